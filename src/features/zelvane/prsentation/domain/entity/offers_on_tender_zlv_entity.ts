import type { JsonNumber } from '@/core/network/json_numbers';
import { Equatable } from '@/lib/equatable';
import { cityAndCountry } from '@/utils/formatting/format_location';

/** One accepted or executed offer. Amounts keep how the backend wrote them. */
export class OffersOnTenderZLVEntity extends Equatable {
  constructor(
    readonly idOffer: number,
    readonly tenderId: number,
    readonly quantity: number,
    /** 1 when delivery is included; anything else is a pick-up. */
    readonly bIncludeDelivery: number,
    readonly priceUSD: JsonNumber,
    /** The tax percentage as text, as the backend sent it (a number in its text form). */
    readonly tax: string | null,
    readonly deliveryCost: JsonNumber | null,
    readonly creatAt: string,
    /** When the buyer marked the offer delivered. */
    readonly excutedAt: string | null,
    readonly productImgUrl: string | null,
    readonly categoryName: string,
    readonly brandName: string,
    readonly productName: string,
    /** "ACCEPTED" or "EXECUTED". */
    readonly status: string,
    readonly isOfferCreatorTrusted: boolean,
    readonly offerCityName: string | null,
    readonly offerCountryName: string | null,
    readonly deliveryAt: string | null,
  ) {
    super();
  }

  /** The pick-up place: "City - Country", the city alone, or nothing without a city. */
  get deliveryLocationInfo(): string | null {
    return cityAndCountry(this.offerCityName, this.offerCountryName);
  }

  get props(): readonly unknown[] {
    return [this.idOffer, this.isOfferCreatorTrusted];
  }
}
