import { Equatable } from '@/lib/equatable';

/** The id the brand field's "New Brand" option carries, as brand and as category. */
export const NEW_BRAND_ID = -1;

export class BrandCreateTenderEntity extends Equatable {
  constructor(
    /** The brand's category. */
    readonly categoryId: number,
    readonly idBrand: number,
    readonly nameEn: string,
  ) {
    super();
  }

  get isNewBrand(): boolean {
    return this.idBrand === NEW_BRAND_ID;
  }

  get props(): readonly unknown[] {
    return [this.categoryId, this.idBrand, this.nameEn];
  }
}
