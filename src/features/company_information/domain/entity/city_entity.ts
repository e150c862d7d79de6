/*
 * A city compared by name and id together, unlike a country, where the id alone decides.
 */
import { Equatable } from '@/lib/equatable';

export class CityEntity extends Equatable {
  constructor(
    readonly nameEn: string,
    readonly idCity: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.nameEn, this.idCity];
  }
}
