import { ResponseUploadProfileImageEntity } from '@/features/profile/domain/entity/response_upload_profile_image_entity';

export class ResponseUploadProfileImageModel extends ResponseUploadProfileImageEntity {}
