import { ServerException } from '@/core/errors/exceptions';
import { type JsonObject, optionalString, requireInt, requireString } from '@/core/network/json_decode';
import { FormatException } from '@/utils/format_exception';
import { localIsoText, parseIsoInstant } from '@/utils/time/iso_date_time';
import { TenderEntity } from '@/features/zelvane/prsentation/domain/entity/tender_entity';

/** A server date-time as the device's local time, without a zone; a text that is no date is an unreadable row. */
function localDateTime(json: JsonObject, key: string): string {
  const text = requireString(json, key);
  try {
    return localIsoText(parseIsoInstant(text));
  } catch (error) {
    if (error instanceof FormatException) throw new ServerException(`"${key}" is not a date-time`);
    throw error;
  }
}

export class TenderModel extends TenderEntity {
  static fromJson(json: JsonObject): TenderModel {
    return new TenderModel(
      localDateTime(json, 'from'),
      localDateTime(json, 'to'),
      requireInt(json, 'idTender'),
      requireInt(json, 'creatorScore'),
      requireString(json, 'productName'),
      requireString(json, 'brandName'),
      requireString(json, 'name'),
      requireString(json, 'categoryName'),
      optionalString(json, 'productImgUrl'),
      optionalString(json, 'area'),
      optionalString(json, 'street'),
      localDateTime(json, 'deliverBefore'),
      optionalString(json, 'closedAt'),
      requireString(json, 'status'),
      requireInt(json, 'quantity'),
      requireString(json, 'cityName'),
      requireString(json, 'countryName'),
      optionalString(json, 'moreAddressInfo'),
      requireString(json, 'payMethod'),
      json.serialNum ?? null,
    );
  }
}
