import { Equatable } from '@/lib/equatable';

/** One record of the trash: a rejected tender. Equal over everything but the record's own `id`. */
export class DeletedTenderEntity extends Equatable {
  constructor(
    /** The trash record; a restore names it. */
    readonly id: number,
    /** The rejected tender. */
    readonly recordId: number,
    readonly userId: number,
    readonly type: string,
    readonly trashedAt: string,
    readonly tenderName: string,
    readonly tenderQuantity: number,
    readonly productId: number,
    readonly productName: string,
    readonly productImgUrl: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.recordId,
      this.userId,
      this.type,
      this.trashedAt,
      this.tenderName,
      this.tenderQuantity,
      this.productId,
      this.productName,
      this.productImgUrl,
    ];
  }
}
