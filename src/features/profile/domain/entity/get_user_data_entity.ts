import { Equatable } from '@/lib/equatable';

/** The fields of the profile; any of them may be absent (not sent by the backend, or left out of an update). */
export interface GetUserDataFields {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  /** The full mobile number, beginning with its dial code. */
  readonly mobile?: string;
  /** An ISO-8601 date-time text. */
  readonly birthDate?: string;
  readonly companyName?: string;
  readonly companyId?: number;
  readonly establishAt?: string;
  /** The company type by its English name. */
  readonly companyTypeName?: string;
  readonly licenseNumber?: string;
  readonly licenseExpirAt?: string;
  readonly licenseImgUrl?: string;
}

/** The signed-in user's profile with the company's data. */
export class GetUserDataEntity extends Equatable implements GetUserDataFields {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly mobile?: string;
  readonly birthDate?: string;
  readonly companyName?: string;
  readonly companyId?: number;
  readonly establishAt?: string;
  readonly companyTypeName?: string;
  readonly licenseNumber?: string;
  readonly licenseExpirAt?: string;
  readonly licenseImgUrl?: string;

  constructor(fields: GetUserDataFields = {}) {
    super();
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.mobile = fields.mobile;
    this.birthDate = fields.birthDate;
    this.companyName = fields.companyName;
    this.companyId = fields.companyId;
    this.establishAt = fields.establishAt;
    this.companyTypeName = fields.companyTypeName;
    this.licenseNumber = fields.licenseNumber;
    this.licenseExpirAt = fields.licenseExpirAt;
    this.licenseImgUrl = fields.licenseImgUrl;
  }

  get props(): readonly unknown[] {
    return [
      this.firstName,
      this.lastName,
      this.email,
      this.mobile,
      this.birthDate,
      this.companyName,
      this.companyId,
      this.establishAt,
      this.companyTypeName,
      this.licenseNumber,
      this.licenseExpirAt,
      this.licenseImgUrl,
    ];
  }
}
