import { Equatable } from '@/lib/equatable';

/** An offer to submit: delivered (cost and date) or picked up (a city), VAT optional. */
export class AddOfferEntity extends Equatable {
  constructor(
    readonly tenderId: number,
    readonly quantity: number,
    readonly priceUSD: number,
    /** 1 when the seller delivers, 0 when the buyer picks up. */
    readonly bIncludeDelivery: number,
    readonly deliveryCost: number | null = null,
    /** VAT in percent. */
    readonly tax: number | null = null,
    /** ISO 8601 in UTC with milliseconds and "Z". */
    readonly deliveryAt: string | null = null,
    readonly cityId: number | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.tenderId,
      this.quantity,
      this.priceUSD,
      this.bIncludeDelivery,
      this.deliveryCost,
      this.tax,
      this.deliveryAt,
      this.cityId,
    ];
  }
}
