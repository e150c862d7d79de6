import { Equatable } from '@/lib/equatable';

/** The company that made an offer, as the tender's owner sees it. */
export class OfferOwnerInfoEntity extends Equatable {
  constructor(
    readonly companyCityName: string,
    readonly companyCountryName: string,
    readonly mobile: string,
    readonly companyName: string | null,
    readonly companyArea: string,
    readonly companyStreet: string,
    /** 1 when the mobile number takes WhatsApp; any other value means it does not. */
    readonly hasMobileWhatsapp: number,
    readonly email: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.companyName,
      this.companyCityName,
      this.companyCountryName,
      this.mobile,
      this.companyArea,
      this.companyStreet,
      this.hasMobileWhatsapp,
      this.email,
    ];
  }
}
