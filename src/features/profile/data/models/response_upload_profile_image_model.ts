import { ResponseUploadProfileImageEntity } from '../../domain/entity/response_upload_profile_image_entity';

export class ResponseUploadProfileImageModel extends ResponseUploadProfileImageEntity {}
