import { Equatable } from '@/lib/equatable';

export class ProductChooseTenderEntity extends Equatable {
  constructor(
    readonly idProduct: number,
    /** The product's brand. */
    readonly brandId: number,
    readonly nameEn: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.nameEn, this.idProduct, this.brandId];
  }
}
