/** The kinds of contact a user proves by code. */
export enum VerificationType {
  email = 'email',
  mobile = 'mobile',
}
