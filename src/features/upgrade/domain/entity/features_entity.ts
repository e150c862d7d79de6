import { Equatable } from '@/lib/equatable';

/** One quota of a package: its code and its amount. */
export class FeaturesEntity extends Equatable {
  constructor(
    readonly subscriptionFeatureId: string,
    readonly featureValue: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.subscriptionFeatureId, this.featureValue];
  }
}

/** How many offers the company may accept. */
export const ACCEPT_OFFERS_COUNT = 'ACCEPT_OFFERS_COUNT';
/** How many tenders it may create per month. */
export const TENDERS_PER_MONTH = 'TENDERS_PER_MONTH';
/** How many tenders it may create per day. */
export const TENDERS_PER_DAY = 'TENDERS_PER_DAY';
