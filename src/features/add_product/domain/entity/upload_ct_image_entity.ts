import { Equatable } from '@/lib/equatable';
import type { PickedImage } from '@/platform/image_picker';

/** The picked photo, sent as it is. */
export class UploadCTImageEntity extends Equatable {
  constructor(readonly image: PickedImage) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.image];
  }
}
