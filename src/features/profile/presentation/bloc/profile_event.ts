/*
 * Carries what the user asks for from the profile pages to the bloc, one small read-only object
 * per request. Values given to a constructor are listed again in props, which the Equatable base
 * uses to compare instances, so a field added to one place has to be added to the other.
 */
import { Equatable } from '@/lib/equatable';
import type { ImageSource, PickedImage } from '@/platform/image_picker';
import type { GetUserDataEntity } from '@/features/profile/domain/entity/get_user_data_entity';

export abstract class ProfileEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SelectedButtonEvent extends ProfileEvent {
  constructor(
    readonly isPersonal: boolean,
    readonly isCompany: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.isPersonal, this.isCompany];
  }
}

export class GetUserDataEvent extends ProfileEvent {}

export class PickImageLicenseEvent extends ProfileEvent {
  constructor(readonly source: ImageSource) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.source];
  }
}

export class UploadProfileImageEvent extends ProfileEvent {
  constructor(readonly file: PickedImage) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.file];
  }
}

/**
 * The two edit pages differ in relogin: the company page sends true, the personal page false.
 */
export class EditUserDataEvent extends ProfileEvent {
  constructor(
    readonly relogin: boolean,
    readonly entity: GetUserDataEntity,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.relogin, this.entity];
  }
}

export class DeleteAccountEvent extends ProfileEvent {}
