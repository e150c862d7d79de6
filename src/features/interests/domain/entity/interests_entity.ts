import { Equatable } from '@/lib/equatable';

/** The whole selection to save; it replaces what the company saved before. */
export class InterestsEntity extends Equatable {
  constructor(
    readonly categoryIds: readonly number[],
    readonly brandIds: readonly number[],
    readonly productIds: readonly number[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.categoryIds, this.brandIds, this.productIds];
  }
}
