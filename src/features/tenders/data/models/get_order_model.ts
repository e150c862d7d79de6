import { ServerException } from '@/core/errors/exceptions';
import { type JsonObject, optionalString, requireInt, requireString } from '@/core/network/json_decode';
import { FormatException } from '@/utils/format_exception';
import { localIsoText, parseIsoInstant } from '@/utils/time/iso_date_time';
import { GetOrderEntity } from '@/features/tenders/domain/entity/get_order_entity';

/** A server date-time (UTC) as the device's local time, or an unexpected reply when it does not parse. */
function localTimeOf(json: JsonObject, key: string): string {
  const text = requireString(json, key);
  try {
    return localIsoText(parseIsoInstant(text));
  } catch (error) {
    if (error instanceof FormatException) throw new ServerException(`"${key}" is not a date-time`);
    throw error;
  }
}

export class GetOrderModel extends GetOrderEntity {
  static fromJson(json: JsonObject): GetOrderModel {
    return new GetOrderModel(
      requireInt(json, 'idTender'),
      requireString(json, 'name'),
      requireString(json, 'productName'),
      requireString(json, 'brandName'),
      requireString(json, 'categoryName'),
      optionalString(json, 'productImgUrl'),
      optionalString(json, 'area'),
      optionalString(json, 'street'),
      localTimeOf(json, 'deliverBefore'),
      optionalString(json, 'closedAt'),
      requireInt(json, 'quantity'),
      localTimeOf(json, 'from'),
      localTimeOf(json, 'to'),
      requireInt(json, 'creatorScore'),
      requireString(json, 'status'),
      requireString(json, 'cityName'),
      requireString(json, 'countryName'),
      json.serialNum ?? null,
      requireString(json, 'payMethod'),
    );
  }
}
