import { loadPageValue } from '@/core/utils/load_page_value';
import { Bloc } from '@/lib/bloc';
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
    this.on(GetTermsEvent, (_event, emit) =>
      loadPageValue(emit, () => this.getTermsUseCase.call(), {
        loading: () => new LoadingTermsState(),
        error: (message) => new ErrorTermsState(message),
        loaded: (terms) => {
          this.terms = terms;
          return new LoadedTermsState();
        },
      }),
    );
  }
}
