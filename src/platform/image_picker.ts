import { Capacitor } from '@capacitor/core';
import { Token } from '@/lib/service_locator';

export type ImageSource = 'camera' | 'gallery';

/** One picked picture, ready to upload (file name and bytes) and to preview. */
export interface PickedImage {
  /** The last segment of the picture's path, sent as the upload's file name. */
  readonly name: string;
  readonly file: Blob;
  /** An address an `<img>` can show; valid while the page lives. */
  readonly previewUrl: string;
}

export interface ImagePicker {
  /** Resolves null when the user backs out without a picture. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}
export const ImagePicker = new Token<ImagePicker>('ImagePicker');

const cancelCodes = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

function isCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    (typeof code === 'string' && cancelCodes.has(code)) ||
    (typeof message === 'string' && /cancel/i.test(message))
  );
}

export function lastPathSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  const segment = withoutQuery
    .split('/')
    .filter((part) => part.length > 0)
    .at(-1);
  if (segment === undefined) return 'image.jpg';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export class DeviceImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    try {
      const media =
        source === 'camera'
          ? await Camera.takePhoto({})
          : (
              await Camera.chooseFromGallery({
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: false,
                limit: 1,
              })
            ).results[0];
      if (media?.webPath === undefined) return null;
      const file = await (await fetch(media.webPath)).blob();
      return { name: lastPathSegment(media.uri ?? media.webPath), file, previewUrl: media.webPath };
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  }
}

/** A file input: the camera choice asks the browser for its camera where it has one. */
export class BrowserImagePicker implements ImagePicker {
  pickImage(source: ImageSource): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const finish = (image: PickedImage | null) => {
        input.remove();
        resolve(image);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file === undefined ? null : { name: file.name, file, previewUrl: URL.createObjectURL(file) });
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      input.click();
    });
  }
}

export function createImagePicker(): ImagePicker {
  return Capacitor.isNativePlatform() ? new DeviceImagePicker() : new BrowserImagePicker();
}
