import { Equatable } from '@/lib/equatable';

/** A country of the backend's list; two entries with the same id are the same country. */
export class CountryEntity extends Equatable {
  constructor(
    readonly nameEn: string,
    readonly idCountry: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idCountry];
  }
}
