import { loadPageValue } from '@/core/utils/load_page_value';
import { Bloc } from '@/lib/bloc';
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
    this.on(GetFQAEvent, (_event, emit) =>
      loadPageValue(emit, () => this.getFQAUseCase.call(), {
        loading: () => new LoadingFQAState(),
        error: (message) => new ErrorFQAState(message),
        loaded: (faqs) => {
          this.faqs.push(...faqs);
          return new LoadedFQAState();
        },
      }),
    );
  }
}
