import { offlineOrServerMessage, SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { AboutUsEntity } from '@/features/about_us/domain/entity/about_us_entity';
import type { GetAboutUsUseCase } from '@/features/about_us/domain/usecase/get_about_us_usecase';
import { type AboutUsEvent, GetAboutUsEvent } from './about_us_event';
import {
  AboutUsInitial,
  type AboutUsState,
  ErrorGetAboutUsState,
  LoadedGetAboutUsState,
  LoadingGetAboutUsState,
} from './about_us_state';

export class AboutUsBloc extends Bloc<AboutUsEvent, AboutUsState> {
  /** The first item of the last load; none until a load succeeds. */
  aboutUs: AboutUsEntity | null = null;

  constructor(private readonly getAboutUsUseCase: GetAboutUsUseCase) {
    super(new AboutUsInitial());
    this.on(GetAboutUsEvent, async (_event, emit) => {
      emit(new LoadingGetAboutUsState());
      (await this.getAboutUsUseCase.call()).fold(
        (failure) => emit(new ErrorGetAboutUsState(offlineOrServerMessage(failure))),
        (items) => {
          this.aboutUs = items[0];
          emit(new LoadedGetAboutUsState());
        },
      );
    });
  }

  protected override onUnexpectedError(
    _error: unknown,
    _event: AboutUsEvent,
    emit: Emitter<AboutUsState>,
  ): void {
    emit(new ErrorGetAboutUsState(SERVER_FAILURE_MESSAGE));
  }
}
