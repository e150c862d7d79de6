import { offlineOrServerMessage, SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { TermsEntity } from '@/features/terms/domain/entity/terms_entity';
import type { GetTermsUseCase } from '@/features/terms/domain/usecase/get_terms_usecase';
import { GetTermsEvent, type TermsEvent } from './terms_event';
import {
  ErrorTermsState,
  LoadedTermsState,
  LoadingTermsState,
  TermsInitial,
  type TermsState,
} from './terms_state';

export class TermsBloc extends Bloc<TermsEvent, TermsState> {
  /** The last text loaded; none until a load succeeds. */
  terms: TermsEntity | null = null;

  constructor(private readonly getTermsUseCase: GetTermsUseCase) {
    super(new TermsInitial());
    this.on(GetTermsEvent, async (_event, emit) => {
      emit(new LoadingTermsState());
      (await this.getTermsUseCase.call()).fold(
        (failure) => emit(new ErrorTermsState(offlineOrServerMessage(failure))),
        (terms) => {
          this.terms = terms;
          emit(new LoadedTermsState());
        },
      );
    });
  }

  protected override onUnexpectedError(_error: unknown, _event: TermsEvent, emit: Emitter<TermsState>): void {
    emit(new ErrorTermsState(SERVER_FAILURE_MESSAGE));
  }
}
