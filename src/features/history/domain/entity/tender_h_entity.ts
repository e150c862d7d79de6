import { Equatable } from '@/lib/equatable';

/** One tender the user created. The rows carry no id: nothing in the history needs one. */
export class TenderHEntity extends Equatable {
  constructor(
    readonly status: string,
    readonly name: string,
    readonly productName: string,
    readonly productImgUrl: string | null,
    readonly brandName: string,
    readonly categoryName: string,
    readonly quantity: number,
    readonly area: string | null,
    readonly street: string | null,
    readonly buildingNumber: string | null,
    readonly moreAddressInfo: string | null,
    /** The market scope code ("UAE", "LOCAL", "GLOBAL"), kept raw. */
    readonly supplierLocation: string,
    /** The payment method code ("CASH", "E_PAY", "CHEQUE"), kept raw. */
    readonly payMethod: string,
    readonly closedAt: string | null,
    readonly from: string,
    readonly to: string,
    readonly deliverBefore: string,
  ) {
    super();
  }

  /** `closedAt` takes no part: two rows that differ only there are equal. */
  get props(): readonly unknown[] {
    return [
      this.status,
      this.name,
      this.productName,
      this.productImgUrl,
      this.brandName,
      this.categoryName,
      this.quantity,
      this.area,
      this.street,
      this.buildingNumber,
      this.moreAddressInfo,
      this.supplierLocation,
      this.payMethod,
      this.from,
      this.to,
      this.deliverBefore,
    ];
  }
}
