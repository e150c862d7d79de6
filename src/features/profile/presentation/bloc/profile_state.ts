/*
 * Describes where the profile bloc stands in loading, picking or uploading a photo, editing and
 * deleting, one class per stage. States carry at most a message or flags; the pages read the
 * profile values from the bloc itself, so a new state is their signal to read again.
 */
import { Equatable } from '@/lib/equatable';

export abstract class ProfileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Not exported, so other modules can only check for the concrete error classes built on it.
 */
abstract class MessageState extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ProfileInitial extends ProfileState {}

export class SelectedButtonState extends ProfileState {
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

export class LoadingGetUserDataState extends ProfileState {}
export class LoadedGetUserDataState extends ProfileState {}
export class ErrorGetUserDataState extends MessageState {}

export class PickImageForLicenseState extends ProfileState {}
export class ErrorPickImageForLicenseState extends ProfileState {}

export class LoadingUploadLicenseImageState extends ProfileState {}
/**
 * The size refusal below extends this class, so an instanceof check here matches both; check for
 * the subclass first where the two are treated differently.
 */
export class ErrorUploadLicenseImageState extends MessageState {}
/** The photo was refused as too large, or is no photo at all: the same file cannot do better, so no retry is offered. */
export class ErrorUploadLicenseImageFileSizeState extends ErrorUploadLicenseImageState {}

export class LoadingEditUserDataState extends ProfileState {}

export class LoadedEditUserDataState extends ProfileState {
  constructor(
    readonly message: string,
    readonly relogin: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message, this.relogin];
  }
}

export class ErrorEditUserDataState extends MessageState {}

export class LoadingDeleteAccountState extends ProfileState {}
export class LoadedDeleteAccountState extends ProfileState {}
/**
 * Brings no message along, unlike a failed load, upload or edit.
 */
export class ErrorDeleteAccountState extends ProfileState {}
