/*
 * Holds contact and address details as read-only values whose props decide equality. The tender's
 * delivery place and the company's own address are kept apart, because the two may differ.
 */
import { Equatable } from '@/lib/equatable';

/** The company that owns a tender, with the tender's delivery place, as the maker of an accepted offer sees it. */
export class TenderOwnerInfoEntity extends Equatable {
  /**
   * Most parameters are plain strings, so two swapped arguments still compile; callers must keep
   * this exact order.
   */
  constructor(
    readonly tenderCityName: string,
    readonly tenderCountryName: string,
    readonly tenderArea: string,
    readonly tenderStreet: string,
    readonly tenderBuildingNo: string,
    readonly tenderSupplierLocation: string,
    readonly mobile: string,
    readonly companyCityName: string,
    readonly companyCountryName: string,
    readonly companyArea: string,
    readonly companyName: string | null,
    readonly companyStreet: string,
    readonly companyBuildingNumber: string,
    readonly hasMobileWhatsapp: number,
    readonly email: string,
    readonly isCompanyTrusted: boolean,
  ) {
    super();
  }

  /**
   * Names every constructor field, so a change in any one shows in the comparison. A field added
   * above has to be added here too.
   */
  get props(): readonly unknown[] {
    return [
      this.companyName,
      this.tenderCityName,
      this.tenderCountryName,
      this.tenderArea,
      this.tenderStreet,
      this.tenderBuildingNo,
      this.tenderSupplierLocation,
      this.mobile,
      this.companyCityName,
      this.companyCountryName,
      this.companyArea,
      this.companyStreet,
      this.companyBuildingNumber,
      this.hasMobileWhatsapp,
      this.email,
      this.isCompanyTrusted,
    ];
  }
}
