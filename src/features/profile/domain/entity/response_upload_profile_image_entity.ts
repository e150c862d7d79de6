import { Equatable } from '@/lib/equatable';

/** Where the backend keeps an uploaded image. */
export class ResponseUploadProfileImageEntity extends Equatable {
  constructor(readonly imgUrl: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.imgUrl];
  }
}
