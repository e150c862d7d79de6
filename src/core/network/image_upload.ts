import { type HttpTransport, TransportError } from '@/platform/http_transport';
import type { PickedImage } from '@/platform/image_picker';
import { apiUrl } from '@/core/config';
import { FileSizeException, ServerException } from '@/core/errors/exceptions';
import { decodeObject, requireString } from './json_decode';

/** A large photo over a phone connection takes longer than an ordinary call. */
export const IMAGE_UPLOAD_TIMEOUT_MS = 120_000;

/** The upload's file name: what follows the last "/" of the picture's name, or the whole name. */
export function uploadFileName(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

/**
 * The one image upload of the app: a multipart POST with the single file part "img", sent on the
 * bare transport (no interceptor, no retry, no header of the app's own). Gives the reply's
 * "imgUrl"; 413 is `FileSizeException`, and every other way of not getting a URL `ServerException`.
 */
export async function uploadImage(transport: HttpTransport, image: PickedImage): Promise<string> {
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
  return requireString(decodeObject(reply.body), 'imgUrl');
}
