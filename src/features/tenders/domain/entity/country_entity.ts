import { Equatable } from '@/lib/equatable';

/** A country the make-an-offer dialog offers for pick-up; equal by id. */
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
