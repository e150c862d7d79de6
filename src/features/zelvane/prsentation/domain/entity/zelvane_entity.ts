import { Equatable } from '@/lib/equatable';

/** One own tender of the deals list: a tender of the user's on which offers were accepted. */
export class ZelvaneEntity extends Equatable {
  constructor(
    readonly idTender: number,
    readonly tenderQuantity: number,
    readonly name: string,
    readonly productName: string,
    readonly brandName: string,
    readonly categoryName: string,
    readonly productImgUrl: string | null,
    /** The market scope code, as the backend sent it. */
    readonly supplierLocation: string | null,
    /** Server date texts, unparsed. */
    readonly from: string,
    readonly to: string,
    readonly isTenderCreatorTrusted: boolean,
    readonly offersCnt: number,
    /** Any JSON value, shown as its text form. */
    readonly serialNum: unknown,
  ) {
    super();
  }

  /** Rows that differ only in other fields are one row of the list. */
  get props(): readonly unknown[] {
    return [
      this.idTender,
      this.name,
      this.productName,
      this.isTenderCreatorTrusted,
      this.offersCnt,
      this.serialNum,
    ];
  }
}
