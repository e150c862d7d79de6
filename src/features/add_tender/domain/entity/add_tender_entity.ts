import { Equatable } from '@/lib/equatable';

/** The tender to create. The three dates are ISO 8601 texts in UTC with milliseconds and a closing "Z". */
export class AddTenderEntity extends Equatable {
  constructor(
    readonly name: string,
    readonly from: string,
    readonly to: string,
    readonly deliverBefore: string,
    readonly area: string,
    readonly street: string,
    readonly buildingNumber: string,
    readonly moreAddressInfo: string,
    /** A market-address code ("UAE", "LOCAL", "GLOBAL"). */
    readonly supplierLocation: string,
    /** A payment-type code ("CASH", "E_PAY", "CHEQUE"). */
    readonly payMethod: string,
    readonly productId: number,
    readonly quantity: number,
    readonly cityId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.name,
      this.from,
      this.to,
      this.deliverBefore,
      this.area,
      this.street,
      this.buildingNumber,
      this.moreAddressInfo,
      this.supplierLocation,
      this.payMethod,
      this.productId,
      this.quantity,
      this.cityId,
    ];
  }
}
