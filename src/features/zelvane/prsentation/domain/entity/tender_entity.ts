import { Equatable } from '@/lib/equatable';

/** One tender in full: the tender of a deal, as the seller sees it. */
export class TenderEntity extends Equatable {
  constructor(
    /** The offer window and the delivery deadline, in the device's local time without a zone. */
    readonly from: string,
    readonly to: string,
    readonly idTender: number,
    readonly creatorScore: number,
    readonly productName: string,
    readonly brandName: string,
    readonly name: string,
    readonly categoryName: string,
    readonly productImgUrl: string | null,
    readonly area: string | null,
    readonly street: string | null,
    readonly deliverBefore: string,
    /** A server date text, unparsed. */
    readonly closedAt: string | null,
    readonly status: string,
    readonly quantity: number,
    readonly cityName: string,
    readonly countryName: string,
    readonly moreAddressInfo: string | null,
    /** The payment method code, as the backend sent it. */
    readonly payMethod: string,
    readonly serialNum: unknown,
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
      this.moreAddressInfo,
      this.payMethod,
      this.serialNum,
    ];
  }
}
