import { MyInterestsIsEmptyException } from '@/core/errors/exceptions';
import { type Failure, MyInterestsIsEmptyFailure } from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import { type Either, Unit } from '@/lib/either';
import type { ChooseTenderRemoteDataSource } from '@/features/interests/data/data_source/choose_tender_data_cource/choose_tender_remote_data_source';
import { InterestsModel } from '@/features/interests/data/models/interests_model';
import type { BrandChooseTenderEntity } from '@/features/interests/domain/entity/brand_choose_tender_entity';
import type { CategoriesChooseTenderEntity } from '@/features/interests/domain/entity/categories_choose_tender_entity';
import type { InterestsEntity } from '@/features/interests/domain/entity/interests_entity';
import type { MyInterestsEntity } from '@/features/interests/domain/entity/my_interests_entity';
import type { ProductChooseTenderEntity } from '@/features/interests/domain/entity/product_choose_tender_entity';
import type { ChooseTenderRepositories } from '@/features/interests/domain/repositories/choose_tender_repositories';

export class ChooseTenderRepositoriesImpl implements ChooseTenderRepositories {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: ChooseTenderRemoteDataSource,
  ) {}

  getCategories(): Promise<Either<Failure, CategoriesChooseTenderEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getCategories());
  }

  getBrand(): Promise<Either<Failure, BrandChooseTenderEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getBrands());
  }

  getProducts(): Promise<Either<Failure, ProductChooseTenderEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getProducts());
  }

  getMyInterests(): Promise<Either<Failure, MyInterestsEntity[]>> {
    return guardRemote(
      this.networkInfo,
      () => this.remote.getMyInterests(),
      (exception) =>
        exception instanceof MyInterestsIsEmptyException ? new MyInterestsIsEmptyFailure() : undefined,
    );
  }

  postInterests(interests: InterestsEntity): Promise<Either<Failure, Unit>> {
    const model = InterestsModel.fromEntity(interests);
    return guardRemote(this.networkInfo, async () => {
      await this.remote.postInterests(model);
      return Unit;
    });
  }
}
