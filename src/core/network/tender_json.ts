import { ServerException } from '@/core/errors/exceptions';
import { type JsonObject, optionalString, requireInt, requireString } from '@/core/network/json_decode';
import { FormatException } from '@/utils/format_exception';
import { localIsoText, parseIsoInstant } from '@/utils/time/iso_date_time';

/**
 * What every tender row of the backend carries, as the screens use it: `from`, `to` and `deliverBefore`
 * in the device's local time, as ISO text without a zone ("2025-03-04T14:30:00.000"); `closedAt` as
 * the server sent it.
 */
export interface TenderFields {
  readonly idTender: number;
  readonly name: string;
  readonly productName: string;
  readonly brandName: string;
  readonly categoryName: string;
  readonly productImgUrl: string | null;
  readonly area: string | null;
  readonly street: string | null;
  readonly deliverBefore: string;
  readonly closedAt: string | null;
  readonly quantity: number;
  readonly from: string;
  readonly to: string;
  readonly creatorScore: number;
  readonly status: string;
  readonly cityName: string;
  readonly countryName: string;
  /** Any JSON value, shown as text. */
  readonly serialNum: unknown;
  /** The payment method code, as the backend sent it. */
  readonly payMethod: string;
}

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

/** Reads a tender row; a field missing or of the wrong kind makes the reply unexpected. */
export function readTenderFields(json: JsonObject): TenderFields {
  return {
    idTender: requireInt(json, 'idTender'),
    name: requireString(json, 'name'),
    productName: requireString(json, 'productName'),
    brandName: requireString(json, 'brandName'),
    categoryName: requireString(json, 'categoryName'),
    productImgUrl: optionalString(json, 'productImgUrl'),
    area: optionalString(json, 'area'),
    street: optionalString(json, 'street'),
    deliverBefore: localTimeOf(json, 'deliverBefore'),
    closedAt: optionalString(json, 'closedAt'),
    quantity: requireInt(json, 'quantity'),
    from: localTimeOf(json, 'from'),
    to: localTimeOf(json, 'to'),
    creatorScore: requireInt(json, 'creatorScore'),
    status: requireString(json, 'status'),
    cityName: requireString(json, 'cityName'),
    countryName: requireString(json, 'countryName'),
    serialNum: json.serialNum ?? null,
    payMethod: requireString(json, 'payMethod'),
  };
}
