import { offlineOrServerMessage, SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { FQAEntity } from '@/features/faq/domain/entity/faq_entity';
import type { GetFQAUseCase } from '@/features/faq/domain/usecase/get_fqa_usecase';
import { type FaqEvent, GetFQAEvent } from './faq_event';
import { ErrorFQAState, FaqInitial, type FaqState, LoadedFQAState, LoadingFQAState } from './faq_state';

export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  /**
   * Every question loaded, in reply order. A load is offered again only after a failure, which adds
   * nothing, so the list holds one reply's questions at most.
   */
  readonly faqs: FQAEntity[] = [];

  constructor(private readonly getFQAUseCase: GetFQAUseCase) {
    super(new FaqInitial());
    this.on(GetFQAEvent, async (_event, emit) => {
      emit(new LoadingFQAState());
      (await this.getFQAUseCase.call()).fold(
        (failure) => emit(new ErrorFQAState(offlineOrServerMessage(failure))),
        (faqs) => {
          this.faqs.push(...faqs);
          emit(new LoadedFQAState());
        },
      );
    });
  }

  protected override onUnexpectedError(_error: unknown, _event: FaqEvent, emit: Emitter<FaqState>): void {
    emit(new ErrorFQAState(SERVER_FAILURE_MESSAGE));
  }
}
