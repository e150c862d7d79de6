import { Equatable } from '@/lib/equatable';

export abstract class ChooseVerificationEvent extends Equatable {}

/** The user chose how to log in: by mobile number or by e-mail address. */
export class VerificationByPhoneOrEmailEvent extends ChooseVerificationEvent {
  constructor(
    readonly byPhone: boolean,
    readonly byEmail: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.byPhone, this.byEmail];
  }
}
