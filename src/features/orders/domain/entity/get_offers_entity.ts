import type { JsonNumber } from '@/core/network/json_numbers';
import { Equatable } from '@/lib/equatable';
import { cityAndCountry } from '@/utils/formatting/format_location';

/** One pending offer on one of the company's tenders. Amounts keep how the backend wrote them. */
export class GetOffersEntity extends Equatable {
  constructor(
    readonly idOffer: number,
    readonly tenderId: number,
    readonly creatByUserId: number,
    readonly quantity: number,
    readonly priceUSD: JsonNumber,
    /** 1 when the seller delivers. */
    readonly bIncludeDelivery: number,
    readonly deliveryCost: JsonNumber | null,
    /** A percentage. */
    readonly tax: JsonNumber | null,
    readonly offerCityId: number | null,
    readonly status: string,
    readonly deliveryAddress: string | null,
    readonly offerCreatorScore: number,
    readonly creatAt: string,
    readonly isOfferCreatorTrusted: boolean,
    readonly deliveryAt: string | null,
    readonly offerCityName: string | null,
    readonly offerCountryName: string | null,
  ) {
    super();
  }

  /** The pick-up place: "City - Country", the city alone, or nothing without a city. */
  get deliveryLocationInfo(): string | null {
    return cityAndCountry(this.offerCityName, this.offerCountryName);
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.idOffer,
      this.tenderId,
      this.creatByUserId,
      this.quantity,
      this.priceUSD,
      this.bIncludeDelivery,
      this.deliveryCost,
      this.tax,
      this.deliveryAddress,
      this.offerCreatorScore,
      this.offerCityId,
      this.creatAt,
      this.isOfferCreatorTrusted,
      this.deliveryAt,
      this.offerCityName,
      this.offerCountryName,
    ];
  }
}
