import { Equatable } from '@/lib/equatable';

/**
 * One tender of the feed. `from`, `to` and `deliverBefore` hold the device's local time, as ISO text
 * without a zone ("2025-03-04T14:30:00.000"); `closedAt` is the server's text as received.
 */
export class GetOrderEntity extends Equatable {
  constructor(
    readonly idTender: number,
    readonly name: string,
    readonly productName: string,
    readonly brandName: string,
    readonly categoryName: string,
    readonly productImgUrl: string | null,
    readonly area: string | null,
    readonly street: string | null,
    readonly deliverBefore: string,
    readonly closedAt: string | null,
    readonly quantity: number,
    readonly from: string,
    readonly to: string,
    readonly creatorScore: number,
    readonly status: string,
    readonly cityName: string,
    readonly countryName: string,
    /** Any JSON value, shown as text. */
    readonly serialNum: unknown,
    readonly payMethod: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.name,
      this.idTender,
      this.status,
      this.productName,
      this.brandName,
      this.categoryName,
      this.productImgUrl,
      this.area,
      this.street,
      this.deliverBefore,
      this.closedAt,
      this.quantity,
      this.from,
      this.to,
      this.creatorScore,
      this.cityName,
      this.countryName,
      this.serialNum,
      this.payMethod,
    ];
  }
}
