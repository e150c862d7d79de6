import {
  FileSizeFailure,
  offlineOrServerMessage,
  SERVER_FAILURE_MESSAGE,
  UnsupportedImageFailure,
} from '@/core/errors/failures';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import { ChooseVerificationRoute } from '@/routes';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { StackRouter } from '@/lib/router';
import type { ImagePicker, ImageSource, PickedImage } from '@/platform/image_picker';
import type { KeyValueStore } from '@/platform/key_value_store';
import type { SecureStorage } from '@/platform/secure_storage';
import { type CountryDialCode, CountryDialCodes } from '@/utils/formatting/country_dial_codes';
import { log } from '@/utils/log';
import { ReplyTimeoutError } from '@/platform/http_transport';
import { GetUserDataEntity } from '@/features/profile/domain/entity/get_user_data_entity';
import type { DeleteAccountUseCase } from '@/features/profile/domain/usecase/delete_account_usecase';
import type { GetUserDataUseCase } from '@/features/profile/domain/usecase/get_user_data_usecase';
import type { PostEditUserDataUseCase } from '@/features/profile/domain/usecase/post_edit_user_data_usecase';
import type { UploadProfileImageUseCase } from '@/features/profile/domain/usecase/upload_profile_image_usecase';
import {
  DeleteAccountEvent,
  EditUserDataEvent,
  GetUserDataEvent,
  PickImageLicenseEvent,
  type ProfileEvent,
  SelectedButtonEvent,
  UploadProfileImageEvent,
} from './profile_event';
import { EDITED_MESSAGE, PHOTO_UPDATED_MESSAGE } from './profile_messages';
import {
  ErrorDeleteAccountState,
  ErrorEditUserDataState,
  ErrorGetUserDataState,
  ErrorPickImageForLicenseState,
  ErrorUploadLicenseImageFileSizeState,
  ErrorUploadLicenseImageState,
  LoadedDeleteAccountState,
  LoadedEditUserDataState,
  LoadedGetUserDataState,
  LoadingDeleteAccountState,
  LoadingEditUserDataState,
  LoadingGetUserDataState,
  LoadingUploadLicenseImageState,
  PickImageForLicenseState,
  ProfileInitial,
  type ProfileState,
  SelectedButtonState,
} from './profile_state';

/** Where the login keeps the password it signs in again with; only the account's deletion removes it. */
const REMEMBERED_PASSWORD_KEY = 'password';

/** The device side of the profile: picking photos, and forgetting the account once it is deleted. */
export interface ProfileDevice {
  readonly imagePicker: ImagePicker;
  readonly secureStorage: SecureStorage;
  readonly session: SessionCookieStore;
  readonly router: Pick<StackRouter, 'pushAndRemoveAll'>;
}

/**
 * The profile of the signed-in user, shared by the profile page and its two edit pages: they read
 * the fields below directly. Each request that changes something runs once at a time.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  firstName?: string;
  lastName?: string;
  email?: string;
  /** The loaded mobile number after its dial code. */
  phone?: string;
  phoneDialCode?: CountryDialCode;
  birthDate?: string;
  companyId = 0;
  companyName?: string;
  establishAt?: string;
  companyTypeName?: string;
  licenseNumber?: string;
  licenseExpirAt?: string;
  isPersonalSelected = true;
  licenseImageFile?: PickedImage;
  licenseImgUrl?: string;
  /** A profile has been loaded at least once, so the fields hold the user's data. */
  hasProfile = false;
  isEditing = false;
  isUploading = false;
  isDeleting = false;

  constructor(
    private readonly deleteAccountUseCase: DeleteAccountUseCase,
    private readonly postEditUserDataUseCase: PostEditUserDataUseCase,
    private readonly getUserDataUseCase: GetUserDataUseCase,
    private readonly store: KeyValueStore,
    private readonly uploadProfileImageUseCase: UploadProfileImageUseCase,
    private readonly device: ProfileDevice,
  ) {
    super(new ProfileInitial());

    this.on(SelectedButtonEvent, (event, emit) => {
      this.isPersonalSelected = event.isPersonal;
      emit(new SelectedButtonState(event.isPersonal, event.isCompany));
    });
    this.on(GetUserDataEvent, (_event, emit) => this.getUserData(emit));
    this.on(PickImageLicenseEvent, (event, emit) => this.getLicenseImage(emit, event.source));
    this.on(UploadProfileImageEvent, (event, emit) => this.uploadLicenseImage(event.file, emit));
    this.on(EditUserDataEvent, (event, emit) => this.editUserData(event, emit));
    this.on(DeleteAccountEvent, (_event, emit) => this.deleteAccount(emit));
  }

  private async getUserData(emit: Emitter<ProfileState>): Promise<void> {
    emit(new LoadingGetUserDataState());
    (await this.getUserDataUseCase.call()).fold(
      (failure) => emit(new ErrorGetUserDataState(offlineOrServerMessage(failure))),
      (entity) => {
        this.keepProfile(entity);
        emit(new LoadedGetUserDataState());
      },
    );
  }

  private keepProfile(entity: GetUserDataEntity): void {
    this.firstName = entity.firstName;
    this.lastName = entity.lastName;
    this.email = entity.email;
    if (entity.mobile === undefined || entity.mobile === '') {
      this.phoneDialCode = undefined;
      this.phone = undefined;
    } else {
      [this.phoneDialCode, this.phone] = CountryDialCodes.splitPhoneNumber(entity.mobile);
    }
    this.birthDate = entity.birthDate;
    this.companyName = entity.companyName;
    this.establishAt = entity.establishAt;
    this.companyTypeName = entity.companyTypeName;
    this.licenseNumber = entity.licenseNumber;
    this.licenseExpirAt = entity.licenseExpirAt;
    this.licenseImgUrl = entity.licenseImgUrl;
    this.companyId = entity.companyId ?? 0;
    this.hasProfile = true;
  }

  async getLicenseImage(emit: Emitter<ProfileState>, source: ImageSource): Promise<void> {
    const image = await this.device.imagePicker.pickImage(source);
    if (image === null) {
      emit(new ErrorPickImageForLicenseState());
      return;
    }
    this.licenseImageFile = image;
    emit(new PickImageForLicenseState());
  }

  private async uploadLicenseImage(file: PickedImage, emit: Emitter<ProfileState>): Promise<void> {
    if (this.isUploading) return;
    this.isUploading = true;
    try {
      emit(new LoadingUploadLicenseImageState());
      const uploaded = await this.uploadProfileImageUseCase.call(file);
      const imgUrl = uploaded.fold(
        (failure) => {
          this.isUploading = false;
          emit(
            failure instanceof FileSizeFailure || failure instanceof UnsupportedImageFailure
              ? new ErrorUploadLicenseImageFileSizeState(failure.message)
              : new ErrorUploadLicenseImageState(offlineOrServerMessage(failure)),
          );
          return null;
        },
        (response) => response.imgUrl,
      );
      if (imgUrl === null) return;
      const updated = await this.postEditUserDataUseCase.call(
        new GetUserDataEntity({ licenseImgUrl: imgUrl }),
      );
      this.isUploading = false;
      if (updated.isLeft()) {
        emit(new ErrorUploadLicenseImageState(offlineOrServerMessage(updated.value)));
        return;
      }
      this.licenseImgUrl = imgUrl;
      emit(new LoadedEditUserDataState(PHOTO_UPDATED_MESSAGE, true));
    } finally {
      this.isUploading = false;
    }
  }

  private async editUserData(event: EditUserDataEvent, emit: Emitter<ProfileState>): Promise<void> {
    if (this.isEditing) return;
    this.isEditing = true;
    try {
      emit(new LoadingEditUserDataState());
      let result: Awaited<ReturnType<PostEditUserDataUseCase['call']>>;
      try {
        result = await this.postEditUserDataUseCase.call(event.entity);
      } catch (error) {
        if (!(error instanceof ReplyTimeoutError)) throw error;
        // The edit may have been applied all the same: the login fields follow what the server now holds.
        log.warn('an edit got no reply in time; reading the profile back', error);
        await this.followServerProfile(event.entity);
        this.isEditing = false;
        emit(new ErrorEditUserDataState(SERVER_FAILURE_MESSAGE));
        return;
      }
      if (result.isLeft()) {
        this.isEditing = false;
        emit(new ErrorEditUserDataState(offlineOrServerMessage(result.value)));
        return;
      }
      // Only a change the backend accepted may change what the next login is prefilled with.
      await this.rememberLoginFields(event.entity);
      this.isEditing = false;
      emit(new LoadedEditUserDataState(EDITED_MESSAGE, event.relogin));
    } finally {
      this.isEditing = false;
    }
  }

  /**
   * Reads the profile back after an edit whose outcome is unknown, and keeps it; the remembered login
   * fields the edit touched take the values the server holds. A read that fails changes nothing.
   */
  private async followServerProfile(sent: GetUserDataEntity): Promise<void> {
    let read: Awaited<ReturnType<GetUserDataUseCase['call']>>;
    try {
      read = await this.getUserDataUseCase.call();
    } catch (error) {
      log.warn('the profile could not be read back', error);
      return;
    }
    const held = read.fold(
      () => null,
      (profile) => profile,
    );
    if (held === null) return;
    await this.rememberLoginFields(
      new GetUserDataEntity({
        email: sent.email === undefined ? undefined : held.email,
        mobile: sent.mobile === undefined ? undefined : held.mobile,
      }),
    );
    this.keepProfile(held);
  }

  /** The login fields follow a changed e-mail or number; a changed dial code goes with its number. */
  private async rememberLoginFields(entity: GetUserDataEntity): Promise<void> {
    try {
      if (entity.email !== undefined && entity.email !== this.email) {
        await this.store.setString('email', entity.email);
      }
      if (entity.mobile !== undefined) {
        const [dialCode, phone] = CountryDialCodes.splitPhoneNumber(entity.mobile);
        if (phone !== this.phone || dialCode.dialCode !== this.phoneDialCode?.dialCode) {
          await this.store.setString('phone', phone);
          await this.store.setString('countryDialCode', dialCode.toRawJson());
        }
      }
    } catch (error) {
      log.warn('the edited login fields were not remembered', error);
    }
  }

  private async deleteAccount(emit: Emitter<ProfileState>): Promise<void> {
    if (this.isDeleting) return;
    this.isDeleting = true;
    try {
      emit(new LoadingDeleteAccountState());
      const result = await this.deleteAccountUseCase.call();
      if (result.isLeft()) {
        this.isDeleting = false;
        emit(new ErrorDeleteAccountState());
        return;
      }
      await this.forgetAccount();
      void this.device.router.pushAndRemoveAll(new ChooseVerificationRoute());
      emit(new LoadedDeleteAccountState());
    } finally {
      this.isDeleting = false;
    }
  }

  /**
   * The account is gone on the backend, so the device forgets it whatever fails here: the session
   * first (a relaunch must not find it), then every key and the remembered password.
   */
  private async forgetAccount(): Promise<void> {
    const steps: [string, () => Promise<unknown>][] = [
      ['session', () => this.device.session.clear()],
      ['stored keys', () => this.store.clear()],
      ['remembered password', () => this.device.secureStorage.remove(REMEMBERED_PASSWORD_KEY)],
    ];
    for (const [what, step] of steps) {
      try {
        if ((await step()) === false) log.warn(`the deleted account's ${what} could not be cleared`);
      } catch (error) {
        log.warn(`the deleted account's ${what} could not be cleared`, error);
      }
    }
  }

  /** A step that throws instead of failing (a dropped connection, a broken picker) still ends its road. */
  protected override onUnexpectedError(
    _error: unknown,
    event: ProfileEvent,
    emit: Emitter<ProfileState>,
  ): void {
    if (event instanceof GetUserDataEvent) emit(new ErrorGetUserDataState(SERVER_FAILURE_MESSAGE));
    else if (event instanceof PickImageLicenseEvent) emit(new ErrorPickImageForLicenseState());
    else if (event instanceof UploadProfileImageEvent)
      emit(new ErrorUploadLicenseImageState(SERVER_FAILURE_MESSAGE));
    else if (event instanceof EditUserDataEvent) emit(new ErrorEditUserDataState(SERVER_FAILURE_MESSAGE));
    else if (event instanceof DeleteAccountEvent) emit(new ErrorDeleteAccountState());
  }
}
