import { Equatable } from '@/lib/equatable';

export class CategoryEntity extends Equatable {
  constructor(
    readonly idCategory: number,
    readonly nameEn: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idCategory, this.nameEn];
  }
}
