export abstract class ForgetPasswordEvent {}

/** Asks the backend to send a reset code to the login name. */
export class GetCodeEvent extends ForgetPasswordEvent {
  constructor(readonly loginName: string) {
    super();
  }
}

export class PostNewPasswordEvent extends ForgetPasswordEvent {
  constructor(
    readonly loginName: string,
    readonly newPassword: string,
    readonly code: string,
  ) {
    super();
  }
}
