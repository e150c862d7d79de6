/*
 * Picks the licence photo through the platform's picker and uploads it, turning either side of the
 * upload's result into a state the bloc can emit. A failure that is returned becomes an error
 * state, while a thrown error passes through to the caller.
 */
import { FileSizeFailure, offlineOrServerMessage, UnsupportedImageFailure } from '@/core/errors/failures';
import type { ImagePicker, ImageSource, PickedImage } from '@/platform/image_picker';
import type { UploadImageUseCase } from '@/features/company_information/domain/usecase/upload_image_usecase';
import {
  ErrorUploadImageFileSizeState,
  ErrorUploadImageState,
  LoadedUploadImageState,
} from './company_information_state';

export type UploadOutcome = LoadedUploadImageState | ErrorUploadImageFileSizeState | ErrorUploadImageState;

/** The licence photo: picked on the device, then uploaded for the address the company is sent with. */
export class LicensePhoto {
  constructor(
    private readonly picker: ImagePicker,
    private readonly uploadImage: UploadImageUseCase,
  ) {}

  /** Null when the picker returned nothing. */
  pick(source: ImageSource): Promise<PickedImage | null> {
    return this.picker.pickImage(source);
  }

  async upload(image: PickedImage): Promise<UploadOutcome> {
    // Sending an oversized or unsupported photo again cannot help, so those two failures get the
    // state that the page shows without a retry. Other failures keep the retry.
    return (await this.uploadImage.call(image)).fold<UploadOutcome>(
      (failure) =>
        failure instanceof FileSizeFailure || failure instanceof UnsupportedImageFailure
          ? new ErrorUploadImageFileSizeState(failure.message)
          : new ErrorUploadImageState(offlineOrServerMessage(failure)),
      ({ imgUrl }) => new LoadedUploadImageState(imgUrl),
    );
  }
}
