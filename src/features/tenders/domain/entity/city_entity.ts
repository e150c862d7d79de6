import { Equatable } from '@/lib/equatable';

/** A pick-up city of the make-an-offer dialog; equal by id. */
export class CityEntity extends Equatable {
  constructor(
    readonly nameEn: string,
    readonly idCity: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idCity];
  }
}
