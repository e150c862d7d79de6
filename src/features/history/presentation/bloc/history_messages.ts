import { NonCancelableOfferFailure, offlineOrServerMessageWith } from '@/core/errors/failures';

export const NON_CANCELABLE_OFFER_MESSAGE = 'This offer can no longer be canceled';

/** The text of a failed load or cancellation of the activity history. */
export const historyFailureMessage = offlineOrServerMessageWith(
  [NonCancelableOfferFailure],
  NON_CANCELABLE_OFFER_MESSAGE,
);
