/**
 * Carries a picked category's text to ChooseCategoryBloc, which handles the concrete class.
 */
export abstract class ChooseCategoryEvent {}

export class SelectedValueForProductCategoryEvent extends ChooseCategoryEvent {
  constructor(readonly value: string) {
    super();
  }
}
