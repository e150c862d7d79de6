import { Equatable } from '@/lib/equatable';

export class CountriesEntity extends Equatable {
  constructor(
    readonly idCountry: number,
    readonly nameEn: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idCountry, this.nameEn];
  }
}
