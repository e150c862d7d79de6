/*
 * Turns a company entity into the flat text map of a company creation. The repository calls
 * fromEntity before handing the model to the data source.
 */
import { AddCompanyEntity } from '@/features/company_information/domain/entity/add_company_entity';

export class AddCompanyModel extends AddCompanyEntity {
  /**
   * The arguments follow the entity's constructor, longitude before latitude; both are strings, so
   * swapping them would still compile.
   */
  static fromEntity(e: AddCompanyEntity): AddCompanyModel {
    return new AddCompanyModel(
      e.nameEn,
      e.companyTypeId,
      e.licenseNumber,
      e.establishAt,
      e.licenseImgUrl,
      e.cityId,
      e.area,
      e.street,
      e.buildingNumber,
      e.addressLongitude,
      e.addressLatitude,
      e.moreAddressInfo,
      e.licenseExpirAt,
    );
  }

  /** The request fields of the company creation, in the order the backend reads them, all texts. */
  toJson(): Record<string, string> {
    // The ids become text, 3 turning into '3', and latitude comes before longitude here, the
    // reverse of the constructor.
    return {
      nameEn: this.nameEn,
      companyTypeId: String(this.companyTypeId),
      licenseNumber: this.licenseNumber,
      establishAt: this.establishAt,
      licenseImgUrl: this.licenseImgUrl,
      cityId: String(this.cityId),
      area: this.area,
      street: this.street,
      buildingNumber: this.buildingNumber,
      addressLatitude: this.addressLatitude,
      addressLongitude: this.addressLongitude,
      moreAddressInfo: this.moreAddressInfo,
      licenseExpirAt: this.licenseExpirAt,
    };
  }
}
