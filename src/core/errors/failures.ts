import { Equatable } from '@/lib/equatable';

/** The failure side of every repository result; failures compare by class. */
export abstract class Failure extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ServerFailure extends Failure {}
export class OfflineFailure extends Failure {}
export class DeviceStorageFailure extends Failure {}

/** A failure that carries the text to show. */
abstract class MessageFailure extends Failure {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class FileSizeFailure extends MessageFailure {}

export const UNSUPPORTED_IMAGE_MESSAGE =
  'This file is not a photo. Please choose a JPEG, PNG, WebP or HEIC picture.';
/** The picked file is not a photo; trying it again cannot help. */
export class UnsupportedImageFailure extends MessageFailure {
  constructor() {
    super(UNSUPPORTED_IMAGE_MESSAGE);
  }
}
export class VerificationRequiredFailure extends MessageFailure {}

export class AddTenderDailyFailure extends Failure {}
export class AddTenderMonthlyFailure extends Failure {}
export class DailyOfferLimitFailure extends Failure {}
export class OfferExpiredFailure extends Failure {}
export class OfferAlreadySentToTenderFailure extends Failure {}
export class NonCancelableOfferFailure extends Failure {}
export class MyInterestsIsEmptyFailure extends Failure {}
export class VerificationConflictFailure extends Failure {}
export class InvalidEmailFailure extends Failure {}
export class DuplicateUserFailure extends Failure {}
export class GoToProfileFailure extends Failure {}
export class UnAcceptedAccountFailure extends Failure {}
export class AccountNotVerificationFailure extends Failure {}
export class InvalidEmailAndPasswordFailure extends Failure {}
export class OffersOnTenderZLVIsEmptyFailure extends Failure {}
export class MyOfferIsEmptyFailure extends Failure {}

export const SERVER_FAILURE_MESSAGE = "Something went wrong, we're working on it!";
export const OFFLINE_FAILURE_MESSAGE = 'Please check your internet connection';
/** The fallback of the list tabs for a failure they name no text for (its leading blank is the backend app's own). */
export const UNEXPECTED_FAILURE_MESSAGE = ' Unexpected error, Please try again later.';

/** The texts every state container shares; features add their own before falling back to this. */
export function commonFailureMessage(failure: Failure): string {
  if (failure instanceof OfflineFailure) return OFFLINE_FAILURE_MESSAGE;
  if (failure instanceof MessageFailure) return failure.message;
  return SERVER_FAILURE_MESSAGE;
}

/** For containers whose only texts are the two common ones: offline, or else the server text. */
export function offlineOrServerMessage(failure: Failure): string {
  return failure instanceof OfflineFailure ? OFFLINE_FAILURE_MESSAGE : SERVER_FAILURE_MESSAGE;
}

/** A failure's class, standing for every failure of that kind. */
type FailureKind<F extends Failure> = abstract new (...args: never[]) => F;

/**
 * For containers with one text of their own: that text for a failure of the kinds named (read from the
 * failure where it carries it), else `offlineOrServerMessage`.
 */
export function offlineOrServerMessageWith<F extends Failure>(
  kinds: readonly FailureKind<F>[],
  text: string | ((failure: F) => string),
): (failure: Failure) => string {
  const isOwn = (failure: Failure): failure is F => kinds.some((kind) => failure instanceof kind);
  return (failure) => {
    if (!isOwn(failure)) return offlineOrServerMessage(failure);
    return typeof text === 'string' ? text : text(failure);
  };
}
