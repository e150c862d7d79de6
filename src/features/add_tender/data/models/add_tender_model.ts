import { AddTenderEntity } from '@/features/add_tender/domain/entity/add_tender_entity';

export class AddTenderModel extends AddTenderEntity {
  static fromEntity(e: AddTenderEntity): AddTenderModel {
    return new AddTenderModel(
      e.name,
      e.from,
      e.to,
      e.deliverBefore,
      e.area,
      e.street,
      e.buildingNumber,
      e.moreAddressInfo,
      e.supplierLocation,
      e.payMethod,
      e.productId,
      e.quantity,
      e.cityId,
    );
  }

  /** The form fields in the order the backend is sent them; the ids and the quantity as decimal text. */
  toJson(): Record<string, string> {
    return {
      name: this.name,
      productId: String(this.productId),
      quantity: String(this.quantity),
      from: this.from,
      to: this.to,
      deliverBefore: this.deliverBefore,
      cityId: String(this.cityId),
      area: this.area,
      street: this.street,
      buildingNumber: this.buildingNumber,
      moreAddressInfo: this.moreAddressInfo,
      supplierLocation: this.supplierLocation,
      payMethod: this.payMethod,
    };
  }
}
