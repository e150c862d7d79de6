import type { JsonNumber } from '@/core/network/json_numbers';
import { Equatable } from '@/lib/equatable';

/** One tender the signed-in company published, with the number of offers on it. Dates are the server's texts. */
export class GetAllTenderEntity extends Equatable {
  constructor(
    readonly idTender: number,
    readonly name: string,
    readonly productName: string,
    readonly productImgUrl: string | null,
    readonly brandName: string,
    readonly categoryName: string,
    readonly status: string,
    readonly from: string,
    readonly to: string,
    readonly area: string | null,
    readonly deliverBefore: string,
    readonly creatorScore: number,
    readonly quantity: JsonNumber,
    readonly offersCnt: number,
    /** Any JSON value, as received. */
    readonly serialNum: unknown,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.name,
      this.idTender,
      this.productName,
      this.productImgUrl,
      this.brandName,
      this.categoryName,
      this.status,
      this.from,
      this.to,
      this.deliverBefore,
      this.creatorScore,
      this.area,
      this.quantity,
      this.offersCnt,
      this.serialNum,
    ];
  }
}
