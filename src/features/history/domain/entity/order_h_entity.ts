import type { JsonNumber } from '@/core/network/json_numbers';
import { Equatable } from '@/lib/equatable';

/** One offer the user made. Amounts keep how the backend wrote them; dates are the server's texts. */
export class OrderHEntity extends Equatable {
  constructor(
    readonly idOffer: number,
    /** The offer's state as received ("PENDING", "ACCEPTED", "executed", ...). */
    readonly status: string | null,
    readonly productImgUrl: string | null,
    readonly deliveryAddress: string | null,
    readonly acceptedAt: string | null,
    /** When the offer was marked delivered. */
    readonly excutedAt: string | null,
    readonly creatAt: string | null,
    readonly productName: string,
    readonly brandName: string,
    readonly categoryName: string,
    /** The offer's quantity. */
    readonly quantity: number,
    /** The tender's quantity. */
    readonly tenderQuantity: number,
    /** Unit price. */
    readonly priceUSD: JsonNumber,
    /** 1 when delivery is included. */
    readonly bIncludeDelivery: number,
    readonly deliveryCost: JsonNumber | null,
    /** A percentage. */
    readonly tax: JsonNumber | null,
    /** Pick-up city and country. */
    readonly offerCityName: string | null,
    readonly offerCountryName: string | null,
    /** The promised delivery date. */
    readonly deliveryAt: string | null,
  ) {
    super();
  }

  /** The pick-up place: "City - Country", the city alone, or nothing without a city. */
  get deliveryLocationInfo(): string | null {
    if (this.offerCityName === null || this.offerCityName === '') return null;
    if (this.offerCountryName === null || this.offerCountryName === '') return this.offerCityName;
    return `${this.offerCityName} - ${this.offerCountryName}`;
  }

  get props(): readonly unknown[] {
    return [
      this.idOffer,
      this.status,
      this.productImgUrl,
      this.deliveryAddress,
      this.productName,
      this.brandName,
      this.categoryName,
      this.quantity,
      this.tenderQuantity,
      this.priceUSD,
      this.bIncludeDelivery,
      this.deliveryCost,
      this.tax,
      this.acceptedAt,
      this.excutedAt,
      this.creatAt,
      this.offerCityName,
      this.offerCountryName,
      this.deliveryAt,
    ];
  }
}
