import { Equatable } from '@/lib/equatable';

/** How much of the company's current subscription package is used. */
export class PackageUsedEntity extends Equatable {
  constructor(
    readonly subscriptionPackageName: string,
    /** End of validity, an ISO 8601 date-time. */
    readonly expirAt: string,
    readonly isActive: number,
    readonly monthAllowTenderCnt: number,
    readonly monthCreatTenderCnt: number,
    readonly dayAllowTenderCnt: number,
    readonly dayCreatTenderCnt: number,
    /** "#RRGGBB". */
    readonly subscriptionPackageColor: string,
    readonly offersCntCanAccept: number,
  ) {
    super();
  }

  /** The colour takes no part in equality. */
  get props(): readonly unknown[] {
    return [
      this.subscriptionPackageName,
      this.expirAt,
      this.isActive,
      this.monthAllowTenderCnt,
      this.monthCreatTenderCnt,
      this.dayAllowTenderCnt,
      this.dayCreatTenderCnt,
      this.offersCntCanAccept,
    ];
  }
}
