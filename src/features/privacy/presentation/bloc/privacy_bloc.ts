import { offlineOrServerMessage, SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import { Bloc, type Emitter } from '@/lib/bloc';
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
    this.on(GetPrivacyEvent, async (_event, emit) => {
      emit(new LoadingPrivacyState());
      (await this.getPrivacyUseCase.call()).fold(
        (failure) => emit(new ErrorPrivacyState(offlineOrServerMessage(failure))),
        (privacy) => {
          this.privacy = privacy;
          emit(new LoadedPrivacyState());
        },
      );
    });
  }

  protected override onUnexpectedError(
    _error: unknown,
    _event: PrivacyEvent,
    emit: Emitter<PrivacyState>,
  ): void {
    emit(new ErrorPrivacyState(SERVER_FAILURE_MESSAGE));
  }
}
