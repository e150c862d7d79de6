/*
 * Picks the text for a failed login from the class of the failure, testing one class after another
 * and falling back to the common server text.
 */
import {
  AccountNotVerificationFailure,
  type Failure,
  GoToProfileFailure,
  InvalidEmailAndPasswordFailure,
  OfflineFailure,
  OFFLINE_FAILURE_MESSAGE,
  SERVER_FAILURE_MESSAGE,
  UnAcceptedAccountFailure,
} from '@/core/errors/failures';

export const INCORRECT_LOGIN = 'Incorrect login information';
export const NOT_ACTIVATED = 'Your account is not activated yet';
export const PENDING_REVIEW = 'Pending information review.';
export const UNDER_REVIEW = 'Your account is under review. It may take between one hour to a full day.';

/**
 * The first matching test wins, so a failure class that extends another one listed here has to be
 * tested before its parent.
 */
export function loginFailureMessage(failure: Failure): string {
  if (failure instanceof OfflineFailure) return OFFLINE_FAILURE_MESSAGE;
  if (failure instanceof InvalidEmailAndPasswordFailure) return INCORRECT_LOGIN;
  if (failure instanceof AccountNotVerificationFailure) return NOT_ACTIVATED;
  if (failure instanceof UnAcceptedAccountFailure) return PENDING_REVIEW;
  if (failure instanceof GoToProfileFailure) return UNDER_REVIEW;
  return SERVER_FAILURE_MESSAGE;
}
