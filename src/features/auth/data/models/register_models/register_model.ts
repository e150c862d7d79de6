/*
 * Adds to the sign-up entity a conversion from the domain object and the form that is posted.
 */
import { RegisterEntity } from '@/features/auth/domain/entity/register_entity/register_entity';

export class RegisterModel extends RegisterEntity {
  /**
   * Arguments go by position, so swapping two strings here would still compile.
   */
  static fromEntity(e: RegisterEntity): RegisterModel {
    return new RegisterModel(
      e.firstName,
      e.lastName,
      e.email,
      e.mobile,
      e.password,
      e.birthDate,
      e.gender,
      e.hasMobileWhatsapp,
      e.companyId,
    );
  }

  /**
   * Form values are text, so the boolean goes out as 'true' or 'false'.
   */
  toForm(): Record<string, string> {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      mobile: this.mobile,
      password: this.password,
      birthDate: this.birthDate,
      gender: this.gender,
      companyId: this.companyId,
      hasMobileWhatsapp: String(this.hasMobileWhatsapp),
    };
  }
}
