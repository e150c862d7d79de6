import { Equatable } from '@/lib/equatable';

export class AddProductEntity extends Equatable {
  constructor(
    readonly nameEn: string,
    readonly descriptionEn: string,
    /** The address the photo upload gave. */
    readonly imgUrl: string,
    readonly brandId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.nameEn, this.descriptionEn, this.imgUrl, this.brandId];
  }
}
