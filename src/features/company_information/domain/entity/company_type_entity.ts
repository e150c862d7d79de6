/*
 * A company type compared by both id and name; a creation request carries only the id.
 */
import { Equatable } from '@/lib/equatable';

export class CompanyTypeEntity extends Equatable {
  constructor(
    readonly idCompanyType: number,
    readonly nameEn: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idCompanyType, this.nameEn];
  }
}
