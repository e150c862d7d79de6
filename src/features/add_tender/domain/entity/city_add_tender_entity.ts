import { Equatable } from '@/lib/equatable';

export class CityAddTenderEntity extends Equatable {
  constructor(
    readonly idCity: number,
    readonly nameEn: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idCity, this.nameEn];
  }
}
