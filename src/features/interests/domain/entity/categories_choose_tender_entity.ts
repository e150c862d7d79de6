import { Equatable } from '@/lib/equatable';

export class CategoriesChooseTenderEntity extends Equatable {
  constructor(
    readonly idCategory: number,
    readonly nameEn: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.nameEn, this.idCategory];
  }
}
