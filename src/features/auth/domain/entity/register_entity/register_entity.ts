/*
 * Carries a filled-in sign-up as one read-only value, with all nine fields in its props.
 */
import { Equatable } from '@/lib/equatable';

export class RegisterEntity extends Equatable {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly mobile: string,
    readonly password: string,
    readonly birthDate: string,
    readonly gender: string,
    readonly hasMobileWhatsapp: boolean,
    readonly companyId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.firstName,
      this.lastName,
      this.email,
      this.mobile,
      this.password,
      this.birthDate,
      this.gender,
      this.hasMobileWhatsapp,
      this.companyId,
    ];
  }

  /**
   * Prints the e-mail address alone, so the password and birth date stay out of text made by
   * string conversion.
   */
  override toString(): string {
    return `RegisterEntity(${this.email})`;
  }
}
