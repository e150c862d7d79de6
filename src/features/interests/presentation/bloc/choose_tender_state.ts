/*
 * Gives the interests bloc the values it emits to tell listeners how far a load, a tick or a save
 * has got. A state carries at most one small fact, such as an error message, a set of check flags
 * or what is being viewed; the page reads the lists themselves from the bloc. Whatever a state
 * carries also goes into its props, the list that stands for its content in comparisons.
 */
import { Equatable } from '@/lib/equatable';

export abstract class ChooseTenderState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class MessageState extends ChooseTenderState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * Replaces the base's empty list, so two failures with different messages have different props.
   * A subclass that adds a field must list it too.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

abstract class FlagsState extends ChooseTenderState {
  /**
   * The array is kept by reference, not copied, so a later write to the same array would show in
   * this state as well.
   */
  constructor(readonly checked: readonly boolean[]) {
    super();
  }
  override get props(): readonly unknown[] {
    // The flags go in as one nested element: checked [true, false] gives props [[true, false]].
    return [this.checked];
  }
}

export class ChooseTenderInitial extends ChooseTenderState {}

/** The start of each of the three catalogue loads. */
export class LoadingGetChooseTenderCategoriesState extends ChooseTenderState {}
export class LoadedGetChooseTenderCategoriesState extends ChooseTenderState {}
export class ErrorGetChooseTenderCategoriesState extends MessageState {}
export class LoadedGetBrandsState extends ChooseTenderState {}
export class ErrorGetBrandsState extends MessageState {}
export class LoadedGetProductState extends ChooseTenderState {}
export class ErrorGetProductState extends MessageState {}

export class LoadingGetMyInterestsState extends ChooseTenderState {}
export class LoadedGetMyInterestsState extends ChooseTenderState {}
/**
 * The page does not match on this state; it reads the failure from the bloc's savedInterestsStatus
 * and savedInterestsError.
 */
export class ErrorGetMyInterestsState extends MessageState {}

export class ViewedCategoryChangedState extends ChooseTenderState {
  constructor(readonly viewedCategoryIndex: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.viewedCategoryIndex];
  }
}

export class ChangeViewedBrandState extends ChooseTenderState {
  constructor(readonly viewedBrandId: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.viewedBrandId];
  }
}

// Each tick passes through a "before" state, so its "after" state always differs from the one held.
export class ChecksBoxCatState extends ChooseTenderState {}
export class CheckBoxCatState extends FlagsState {}
/**
 * Brands, then products, follow the same pairing as categories: the state without fields comes
 * first, the one with flags after it.
 */
export class CheckBoxBrandsOfCatState extends ChooseTenderState {}
export class CheckBoxBrandOfCatState extends FlagsState {}
export class CheckBoxProductOfBrandsState extends ChooseTenderState {}
export class CheckBoxProductOfBrandtState extends FlagsState {}

export class LoadingPostInterestsState extends ChooseTenderState {}
export class LoadedPostInterestsState extends ChooseTenderState {}
export class ErrorPostInterestsState extends MessageState {}
