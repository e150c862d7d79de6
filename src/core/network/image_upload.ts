import { type HttpTransport, TransportError } from '@/platform/http_transport';
import type { PickedImage } from '@/platform/image_picker';
import { apiUrl } from '@/core/config';
import { FileSizeException, ServerException, UnsupportedImageException } from '@/core/errors/exceptions';
import { decodeObject, requireString } from './json_decode';
import { isRasterImage, isWebAddress, SIGNATURE_LENGTH } from './raster_image';

/** A large photo over a phone connection takes longer than an ordinary call. */
export const IMAGE_UPLOAD_TIMEOUT_MS = 120_000;

/** The upload's file name: what follows the last "/" of the picture's name, or the whole name. */
export function uploadFileName(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

/**
 * The one image upload of the app: a multipart POST with the single file part "img", sent on the
 * bare transport (no interceptor, no retry, no header of the app's own). Gives the reply's
 * "imgUrl"; a file that is not a photo is `UnsupportedImageException` without a request, 413 is
 * `FileSizeException`, and every other way of not getting a web address `ServerException`.
 */
export async function uploadImage(transport: HttpTransport, image: PickedImage): Promise<string> {
  await requirePhoto(image);
  const form = new FormData();
  form.append(
    'img',
    new Blob([image.file], { type: 'application/octet-stream' }),
    uploadFileName(image.name),
  );
  let reply: Awaited<ReturnType<HttpTransport['send']>>;
  try {
    reply = await transport.send({
      method: 'POST',
      url: apiUrl('/api/public/img/upload'),
      headers: {},
      body: form,
      timeoutMs: IMAGE_UPLOAD_TIMEOUT_MS,
    });
  } catch (error) {
    // An unreadable file or a lost connection is reported like a refused upload.
    if (error instanceof TransportError) throw new ServerException(error.message);
    throw error;
  }
  if (reply.status === 413) throw new FileSizeException();
  if (reply.status !== 200) throw new ServerException(`image upload answered ${reply.status}`);
  const imgUrl = requireString(decodeObject(reply.body), 'imgUrl');
  // The address is shown and stored as the licence: only a web address is taken.
  if (!isWebAddress(imgUrl)) throw new ServerException('the upload answered an address that is not http(s)');
  return imgUrl;
}

/** Only a non-empty photo goes up; anything else is refused before a byte is sent. */
async function requirePhoto(image: PickedImage): Promise<void> {
  let head: Uint8Array;
  try {
    head = new Uint8Array(await image.file.slice(0, SIGNATURE_LENGTH).arrayBuffer());
  } catch (error) {
    throw new ServerException(`the picked file could not be read: ${String(error)}`);
  }
  if (!isRasterImage(head))
    throw new UnsupportedImageException(`${uploadFileName(image.name)} is not a photo`);
}
