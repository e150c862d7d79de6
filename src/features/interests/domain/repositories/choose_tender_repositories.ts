import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { BrandChooseTenderEntity } from '@/features/interests/domain/entity/brand_choose_tender_entity';
import type { CategoriesChooseTenderEntity } from '@/features/interests/domain/entity/categories_choose_tender_entity';
import type { InterestsEntity } from '@/features/interests/domain/entity/interests_entity';
import type { MyInterestsEntity } from '@/features/interests/domain/entity/my_interests_entity';
import type { ProductChooseTenderEntity } from '@/features/interests/domain/entity/product_choose_tender_entity';

export interface ChooseTenderRepositories {
  getCategories(): Promise<Either<Failure, CategoriesChooseTenderEntity[]>>;
  getBrand(): Promise<Either<Failure, BrandChooseTenderEntity[]>>;
  getProducts(): Promise<Either<Failure, ProductChooseTenderEntity[]>>;
  getMyInterests(): Promise<Either<Failure, MyInterestsEntity[]>>;
  postInterests(interests: InterestsEntity): Promise<Either<Failure, Unit>>;
}
export const ChooseTenderRepositories = new Token<ChooseTenderRepositories>('ChooseTenderRepositories');
