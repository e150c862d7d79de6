import { Equatable } from '@/lib/equatable';

export class ProductEntity extends Equatable {
  constructor(
    readonly idProduct: number,
    /** The product's brand. */
    readonly brandId: number,
    readonly nameEn: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idProduct, this.brandId, this.nameEn];
  }
}
