import { loadPageValue } from '@/core/utils/load_page_value';
import { Bloc } from '@/lib/bloc';
import type { PrivacyEntity } from '@/features/privacy/domain/entity/privacy_entity';
import type { GetPrivacyUseCase } from '@/features/privacy/domain/usecase/get_privacy_usecase';
import { GetPrivacyEvent, type PrivacyEvent } from './privacy_event';
import {
  ErrorPrivacyState,
  LoadedPrivacyState,
  LoadingPrivacyState,
  PrivacyInitial,
  type PrivacyState,
} from './privacy_state';

export class PrivacyBloc extends Bloc<PrivacyEvent, PrivacyState> {
  /** The last text loaded; none until a load succeeds. */
  privacy: PrivacyEntity | null = null;

  constructor(private readonly getPrivacyUseCase: GetPrivacyUseCase) {
    super(new PrivacyInitial());
    this.on(GetPrivacyEvent, (_event, emit) =>
      loadPageValue(emit, () => this.getPrivacyUseCase.call(), {
        loading: () => new LoadingPrivacyState(),
        error: (message) => new ErrorPrivacyState(message),
        loaded: (privacy) => {
          this.privacy = privacy;
          return new LoadedPrivacyState();
        },
      }),
    );
  }
}
