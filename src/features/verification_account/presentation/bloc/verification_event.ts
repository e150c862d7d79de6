export abstract class VerificationEvent {}

/** Ask the backend to send a code: true for the e-mail code, false for the phone code. */
export class GetOTPCodeEvent extends VerificationEvent {
  constructor(readonly isEmail: boolean) {
    super();
  }
}

/** Submit the code the user typed for the login name of the last code request. */
export class SendOTPMessageEvent extends VerificationEvent {
  constructor(
    readonly loginName: string,
    readonly code: string,
  ) {
    super();
  }
}
