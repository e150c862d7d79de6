import { apiUrl } from '../config';
import { FileSizeException, ServerException } from '../errors/exceptions';
import type { HttpTransport } from '../../platform/http_transport';
import type { PickedImage } from '../../platform/image_picker';
import { decodeObject, requireString } from './json_decode';

/** A photo of up to 20 MB must get through a slow mobile link; other calls keep their 30 seconds. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * The one image upload of the app: a multipart POST with the single file part "img", sent past the
 * shared client (no interceptor, no retry) and with no header of the app's own, so no session leaves
 * with it. Gives the address the backend keeps the image under.
 */
export class ImageUploader {
  constructor(private readonly transport: HttpTransport) {}

  async upload(image: PickedImage): Promise<string> {
    const body = new FormData();
    body.append('img', new Blob([image.file], { type: 'application/octet-stream' }), image.name);
    const reply = await this.transport.send({
      method: 'POST',
      url: apiUrl('/api/public/img/upload'),
      headers: {},
      body,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
    if (reply.status === 413) throw new FileSizeException('image refused as too large');
    if (reply.status !== 200) throw new ServerException(`image upload answered ${reply.status}`);
    return requireString(decodeObject(reply.body), 'imgUrl');
  }
}
