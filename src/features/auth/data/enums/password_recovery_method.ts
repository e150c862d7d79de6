/** Whether a password reset goes by the phone number or by the e-mail address. */
export enum PasswordRecoveryMethod {
  phone = 'phone',
  email = 'email',
}
