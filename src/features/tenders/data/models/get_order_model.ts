import type { JsonObject } from '@/core/network/json_decode';
import { readTenderFields } from '@/core/network/tender_json';
import { GetOrderEntity } from '@/features/tenders/domain/entity/get_order_entity';

export class GetOrderModel extends GetOrderEntity {
  static fromJson(json: JsonObject): GetOrderModel {
    const t = readTenderFields(json);
    return new GetOrderModel(
      t.idTender,
      t.name,
      t.productName,
      t.brandName,
      t.categoryName,
      t.productImgUrl,
      t.area,
      t.street,
      t.deliverBefore,
      t.closedAt,
      t.quantity,
      t.from,
      t.to,
      t.creatorScore,
      t.status,
      t.cityName,
      t.countryName,
      t.serialNum,
      t.payMethod,
    );
  }
}
