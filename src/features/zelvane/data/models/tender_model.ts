import { type JsonObject, optionalString } from '@/core/network/json_decode';
import { readTenderFields } from '@/core/network/tender_json';
import { TenderEntity } from '@/features/zelvane/prsentation/domain/entity/tender_entity';

export class TenderModel extends TenderEntity {
  static fromJson(json: JsonObject): TenderModel {
    const t = readTenderFields(json);
    return new TenderModel(
      t.from,
      t.to,
      t.idTender,
      t.creatorScore,
      t.productName,
      t.brandName,
      t.name,
      t.categoryName,
      t.productImgUrl,
      t.area,
      t.street,
      t.deliverBefore,
      t.closedAt,
      t.status,
      t.quantity,
      t.cityName,
      t.countryName,
      optionalString(json, 'moreAddressInfo'),
      t.payMethod,
      t.serialNum,
    );
  }
}
