/*
 * Holds the address answered for an uploaded image and compares by it.
 */
import { Equatable } from '@/lib/equatable';

export class ResponseUploadImageEntity extends Equatable {
  constructor(readonly imgUrl: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.imgUrl];
  }
}
