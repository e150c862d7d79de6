import { Equatable } from '@/lib/equatable';

/** The package the user chose and the promotion code typed, if any. */
export class SubscribeEntity extends Equatable {
  constructor(
    /** Null when the user typed nothing. */
    readonly promotionCode: string | null,
    readonly subscriptionPackageId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.subscriptionPackageId, this.promotionCode];
  }
}
