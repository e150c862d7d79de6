/*
 * Holds the company types with the count the backend reports, which is not derived from the list.
 */
import { Equatable } from '@/lib/equatable';
import type { CompanyTypeEntity } from './company_type_entity';

export class AllCompanyTypeEntity extends Equatable {
  constructor(
    readonly allCount: number,
    readonly data: readonly CompanyTypeEntity[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.allCount, this.data];
  }
}
