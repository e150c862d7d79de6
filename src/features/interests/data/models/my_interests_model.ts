import { type JsonObject, optionalInt, optionalString } from '@/core/network/json_decode';
import { MyInterestsEntity } from '@/features/interests/domain/entity/my_interests_entity';

export class MyInterestsModel extends MyInterestsEntity {
  static fromJson(json: JsonObject): MyInterestsModel {
    return new MyInterestsModel(
      optionalInt(json, 'categoryId'),
      optionalString(json, 'categoryName'),
      optionalInt(json, 'brandId'),
      optionalString(json, 'brandName'),
      optionalInt(json, 'productId'),
      optionalString(json, 'productName'),
    );
  }
}
