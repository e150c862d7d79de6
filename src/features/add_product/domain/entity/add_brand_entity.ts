import { Equatable } from '@/lib/equatable';

export class AddBrandEntity extends Equatable {
  constructor(
    readonly nameEn: string,
    readonly descriptionEn: string,
    readonly categoryId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.nameEn, this.descriptionEn, this.categoryId];
  }
}
