import { Equatable } from '@/lib/equatable';

export class BrandChooseTenderEntity extends Equatable {
  constructor(
    readonly idBrand: number,
    /** The brand's category. */
    readonly categoryId: number,
    readonly nameEn: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idBrand, this.nameEn, this.categoryId];
  }
}
