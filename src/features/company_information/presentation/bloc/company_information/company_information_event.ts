/*
 * Defines the messages the pages send to the onboarding bloc. Each event is an immutable carrier
 * of what its handler needs, and `props` lists those values so that two events of the same class
 * can be compared by content. The bloc registers its handlers by these classes, so a new event
 * needs a handler there as well.
 */
import { Equatable } from '@/lib/equatable';
import type { ImageSource, PickedImage } from '@/platform/image_picker';
import type { LatLng } from '@/platform/map_view';
import type { AddCompanyEntity } from '@/features/company_information/domain/entity/add_company_entity';

/**
 * The empty default suits events without data; a subclass that adds a field must override it, or
 * the field plays no part in comparison.
 */
export abstract class CompanyInformationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetAllCompanyTypeEvent extends CompanyInformationEvent {}
export class GetAllCountriesEvent extends CompanyInformationEvent {}

/**
 * Carries the id itself so that the handler can compare it with the selected country once the
 * reply arrives.
 */
export class GetAllCitiesEvent extends CompanyInformationEvent {
  constructor(readonly countryId: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.countryId];
  }
}

/** A choice of the company type. */
export class SelectedValueForDropDownButtonEvent extends CompanyInformationEvent {
  /**
   * The English name of the type, which the handler looks up to find the id.
   */
  constructor(readonly value: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/**
 * The value is the country's English name; its id is found among the loaded countries.
 */
export class SelectedValueForCountriesDropDownButtonEvent extends CompanyInformationEvent {
  constructor(readonly value: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.value];
  }
}

/**
 * Needs the cities loaded first, since the name is resolved against them.
 */
export class SelectedValueForCitiesDropDownButtonEvent extends CompanyInformationEvent {
  constructor(readonly value: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.value];
  }
}

export class PickImageLicenseEvent extends CompanyInformationEvent {
  constructor(readonly source: ImageSource) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.source];
  }
}

export class DeleteLicenseImageEvent extends CompanyInformationEvent {}

/**
 * Brings its own image, so the upload does not depend on the file the bloc currently holds.
 */
export class UploadImageEvent extends CompanyInformationEvent {
  constructor(readonly image: PickedImage) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.image];
  }
}

export class GetCurrentLocationEvent extends CompanyInformationEvent {}

export class GoogleMapSearchEvent extends CompanyInformationEvent {
  constructor(readonly address: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.address];
  }
}

/**
 * Asks only for the address at the point; handling it does not move the chosen location.
 */
export class GetCompanyLocationInfoEvent extends CompanyInformationEvent {
  constructor(readonly point: LatLng) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.point];
  }
}

/**
 * Takes the finished company from the sender; the bloc passes it on without adding its own fields.
 */
export class AddCompanyEvent extends CompanyInformationEvent {
  constructor(readonly company: AddCompanyEntity) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.company];
  }
}
