import { Bloc } from '@/lib/bloc';
import { type ChooseCategoryEvent, SelectedValueForProductCategoryEvent } from './choose_category_event';
import {
  ChooseCategoryInitial,
  type ChooseCategoryState,
  SelectedValueForProductCategoryState,
} from './choose_category_state';

/** A category picker over a fixed list; nothing is stored or sent. The second text keeps its comma. */
export class ChooseCategoryBloc extends Bloc<ChooseCategoryEvent, ChooseCategoryState> {
  readonly categories: readonly string[] = ['cat1', 'cat2,', 'cat3', 'cat4', 'cat5', 'cat6'];
  selectedCategory: string | undefined;

  constructor() {
    super(new ChooseCategoryInitial());
    this.on(SelectedValueForProductCategoryEvent, (event, emit) => {
      this.selectedCategory = event.value;
      emit(new SelectedValueForProductCategoryState(event.value));
    });
  }

  /** Its one handler only keeps the choice; nothing can be left waiting. */
  protected override onUnexpectedError(): void {}
}
