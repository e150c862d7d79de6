import { Equatable } from '@/lib/equatable';

export class BrandEntity extends Equatable {
  constructor(
    readonly idBrand: number,
    /** The brand's category. */
    readonly categoryId: number,
    readonly nameEn: string,
  ) {
    super();
  }

  // The category takes no part: a brand is the same brand whichever category it is filed under.
  get props(): readonly unknown[] {
    return [this.idBrand, this.nameEn];
  }
}
