import { doubleText } from '@/utils/formatting/double_text';
import { AddOfferEntity } from '@/features/tenders/domain/entity/add_offer_entity';

export class AddOfferModel extends AddOfferEntity {
  static fromEntity(offer: AddOfferEntity): AddOfferModel {
    return new AddOfferModel(
      offer.tenderId,
      offer.quantity,
      offer.priceUSD,
      offer.bIncludeDelivery,
      offer.deliveryCost,
      offer.tax,
      offer.deliveryAt,
      offer.cityId,
    );
  }

  /** The form fields in the order the backend reads them, absent ones left out; decimals as "12.0". */
  toFields(): Record<string, string> {
    const fields: Record<string, string> = {
      tenderId: String(this.tenderId),
      quantity: String(this.quantity),
      priceUSD: doubleText(this.priceUSD),
      bIncludeDelivery: String(this.bIncludeDelivery),
    };
    if (this.deliveryCost !== null) fields.deliveryCost = doubleText(this.deliveryCost);
    if (this.tax !== null) fields.tax = doubleText(this.tax);
    if (this.deliveryAt !== null) fields.deliveryAt = this.deliveryAt;
    if (this.cityId !== null) fields.cityId = String(this.cityId);
    return fields;
  }
}
