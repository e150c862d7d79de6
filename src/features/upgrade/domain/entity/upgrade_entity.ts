import { Equatable } from '@/lib/equatable';
import type { FeaturesEntity } from './features_entity';

/** One subscription package a company can buy. */
export class UpgradeEntity extends Equatable {
  constructor(
    readonly idSubscriptionPackage: number,
    readonly priceUsd: number,
    /** In the order the backend gave them. */
    readonly features: readonly FeaturesEntity[],
    readonly nameEn: string,
    readonly validitySeconds: number,
    /** "#RRGGBB"; "#000000" when the backend gives none. */
    readonly color: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.idSubscriptionPackage,
      this.priceUsd,
      this.features,
      this.nameEn,
      this.validitySeconds,
      this.color,
    ];
  }

  /** The first quota of exactly this code, or nothing. */
  featureByCode(code: string): FeaturesEntity | undefined {
    return this.features.find((feature) => feature.subscriptionFeatureId === code);
  }
}
