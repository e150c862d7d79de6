/** Thrown by data sources only; repositories turn them into failures. */
export abstract class AppException extends Error {
  constructor(message?: string) {
    super(message);
    this.name = new.target.name;
  }
}

export class ServerException extends AppException {}
export class FileSizeException extends AppException {}
/** The picked file is not a photo (JPEG, PNG, WebP or HEIC): it is never sent. */
export class UnsupportedImageException extends AppException {}
export class AddTenderMonthlyException extends AppException {}
export class AddTenderDailyException extends AppException {}
export class DailyOfferLimitException extends AppException {}
export class OfferExpiredException extends AppException {}
export class OfferAlreadySentToTenderException extends AppException {}
export class NonCancelableOfferException extends AppException {}
export class MyInterestsIsEmptyException extends AppException {}
export class VerificationConflictException extends AppException {}
export class InvalidEmailException extends AppException {}
export class DuplicateUserException extends AppException {}
export class GoToProfileException extends AppException {}
export class UnAcceptedAccountException extends AppException {}
export class AccountNotVerificationException extends AppException {}
export class InvalidEmailAndPasswordException extends AppException {}

export class VerificationRequiredException extends AppException {
  constructor(readonly verificationMessage: string) {
    super(verificationMessage);
  }
}

/** Backend codes that ask for a verification step-up, with the text shown for each (in this order). */
export const verificationRequiredMessages: Readonly<Record<string, string>> = Object.freeze({
  UnVerifiedMail: 'Your email is not verified',
  UnVerifiedMobile: 'Your mobile number is not verified',
  UnVerifiedMailMobile: 'Your email & mobile number are not verified',
});
