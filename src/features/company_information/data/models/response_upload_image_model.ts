/*
 * Takes the image address out of an upload reply; imgUrl is required, so a reply without it ends
 * as a failure.
 */
import { type JsonObject, requireString } from '@/core/network/json_decode';
import { ResponseUploadImageEntity } from '@/features/company_information/domain/entity/response_upload_image_entity';

export class ResponseUploadImageModel extends ResponseUploadImageEntity {
  static fromJson(json: JsonObject): ResponseUploadImageModel {
    return new ResponseUploadImageModel(requireString(json, 'imgUrl'));
  }
}
