/*
 * Gives the company onboarding one class per outcome, so the bloc's listeners and pages can branch
 * on the current step with `instanceof`. Many of the states carry nothing, because the loaded data
 * sits on the bloc and the pages read it there when they render again. The others hold a single
 * value, such as a message, an id, a URL or a point, and list it in `props`, which is what an
 * `Equatable` is compared by. Several classes have the same shape, so the type checker cannot keep
 * them apart and only the runtime class does.
 */
import { Equatable } from '@/lib/equatable';
import type { DevicePosition } from '@/platform/device_location';
import type { LatLng } from '@/platform/map_view';

export abstract class CompanyInformationState extends Equatable {
  /**
   * Fits the states without a payload. A subclass that adds a field has to override this, or two
   * instances with different values would list the same empty props.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class CompanyInformationInitial extends CompanyInformationState {}

export class LoadingGetCompanyTypeState extends CompanyInformationState {}

/**
 * Brings no list along: CompanyInformationPage fills its dropdown from `bloc.companyTypes` when it
 * renders.
 */
export class LoadedGetCompanyTypeState extends CompanyInformationState {}

export class ErrorGetCompanyTypeState extends CompanyInformationState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class LoadingGetCountiesState extends CompanyInformationState {}

/** Carries the country already chosen (or restored), whose cities the pages then ask for. */
export class LoadedGetCountiesState extends CompanyInformationState {
  /**
   * Null makes CompanyInformationPage ask for no cities, since there is no country to ask for.
   */
  constructor(readonly countryId: number | null) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.countryId];
  }
}

export class ErrorGetCountiesState extends CompanyInformationState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class LoadingGetCitiesState extends CompanyInformationState {}

export class LoadedGetCitiesState extends CompanyInformationState {}

/**
 * CompanyInformationPage shows this while it is the current state, and retries with the country id
 * held by the bloc.
 */
export class ErrorGetCitiesState extends CompanyInformationState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A company type or a country was chosen. */
export class SelectedValueForDropDownButtonState extends CompanyInformationState {
  constructor(readonly value: string | null) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/**
 * Same shape as SelectedValueForDropDownButtonState; the separate class is what tells a city
 * choice from the other two.
 */
export class SelectedValueForCitiesDropDownButtonState extends CompanyInformationState {
  constructor(readonly value: string | null) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/**
 * CompanyLicensePage answers this by uploading `bloc.licenseImageFile`, so the file has to be on
 * the bloc before this state goes out.
 */
export class PickImageForLicenseState extends CompanyInformationState {}

/**
 * Also ends a PickImageLicenseEvent whose handler threw, by way of stateAfterUnexpectedError.
 */
export class ErrorPickImageForLicenseState extends CompanyInformationState {}

export class DeleteLicenseImageState extends CompanyInformationState {}

/**
 * Opens the loading sheet of CompanyLicensePage, which closes again only on a loaded or an error
 * upload state.
 */
export class LoadingUploadImageState extends CompanyInformationState {}

export class LoadedUploadImageState extends CompanyInformationState {
  constructor(readonly imgUrl: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.imgUrl];
  }
}

/**
 * An `instanceof` test for this class also matches the file size subclass, so code that treats the
 * two differently has to test the subclass first.
 */
export class ErrorUploadImageState extends CompanyInformationState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The photo was refused as too large, or is no photo at all; its message offers no retry. */
export class ErrorUploadImageFileSizeState extends ErrorUploadImageState {}

export class LoadingGetCurrentLocationState extends CompanyInformationState {}

/** The device position arrived; the map page stops waiting. */
export class LoadedGetCurrentLocationState extends CompanyInformationState {
  constructor(readonly position: DevicePosition) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.position];
  }
}

/** No device position: the message says why. */
export class ErrorGetCurrentLocationState extends CompanyInformationState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ChooseLocationOfCompanyState extends CompanyInformationState {
  constructor(readonly point: LatLng) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.point];
  }
}

export class LoadingSearchGoogleMapState extends CompanyInformationState {}

export class LoadedSearchGoogleMapState extends CompanyInformationState {
  constructor(readonly point: LatLng) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.point];
  }
}

export class LoadingGetCompanyInfoState extends CompanyInformationState {}

/**
 * Does not prove that an address was found: a GetCompanyLocationInfoEvent whose handler threw ends
 * in this state too.
 */
export class LoadedGetCompanyInfoState extends CompanyInformationState {}

export class ErrorGetCompanyInfoState extends CompanyInformationState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class LoadingAddCompanyState extends CompanyInformationState {}

export class LoadedAddCompanyState extends CompanyInformationState {}

export class ErrorAddCompanyState extends CompanyInformationState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
