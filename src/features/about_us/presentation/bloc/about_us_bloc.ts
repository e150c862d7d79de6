import { loadPageValue } from '@/core/utils/load_page_value';
import { Bloc } from '@/lib/bloc';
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
    this.on(GetAboutUsEvent, (_event, emit) =>
      loadPageValue(emit, () => this.getAboutUsUseCase.call(), {
        loading: () => new LoadingGetAboutUsState(),
        error: (message) => new ErrorGetAboutUsState(message),
        loaded: (items) => {
          this.aboutUs = items[0];
          return new LoadedGetAboutUsState();
        },
      }),
    );
  }
}
