/*
 * States of the category picker, compared by value through props.
 */
import { Equatable } from '@/lib/equatable';

export abstract class ChooseCategoryState extends Equatable {
  /**
   * With no props, equality has no field to tell two instances apart.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class ChooseCategoryInitial extends ChooseCategoryState {}

export class SelectedValueForProductCategoryState extends ChooseCategoryState {
  constructor(readonly value: string) {
    super();
  }
  /**
   * Without the value here, two different picks would compare as equal.
   */
  override get props(): readonly unknown[] {
    return [this.value];
  }
}
