/*
 * Holds the input of a company creation as a read-only value whose equality comes from props.
 */
import { Equatable } from '@/lib/equatable';

/** The company to create; every field but the two ids is sent as the text it holds. */
export class AddCompanyEntity extends Equatable {
  /**
   * Longitude comes before latitude here but after it in props; both are strings, so a mix-up
   * passes the type check.
   */
  constructor(
    readonly nameEn: string,
    readonly companyTypeId: number,
    readonly licenseNumber: string,
    readonly establishAt: string,
    readonly licenseImgUrl: string,
    readonly cityId: number,
    readonly area: string,
    readonly street: string,
    readonly buildingNumber: string,
    readonly addressLongitude: string,
    readonly addressLatitude: string,
    readonly moreAddressInfo: string,
    readonly licenseExpirAt: string,
  ) {
    super();
  }

  /**
   * A new field belongs here too, or two companies that differ only in it would compare as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.nameEn,
      this.companyTypeId,
      this.licenseNumber,
      this.establishAt,
      this.licenseImgUrl,
      this.cityId,
      this.area,
      this.street,
      this.buildingNumber,
      this.addressLatitude,
      this.addressLongitude,
      this.moreAddressInfo,
      this.licenseExpirAt,
    ];
  }
}
