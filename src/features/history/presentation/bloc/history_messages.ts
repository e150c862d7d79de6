import { type Failure, NonCancelableOfferFailure, offlineOrServerMessage } from '@/core/errors/failures';

export const NON_CANCELABLE_OFFER_MESSAGE = 'This offer can no longer be canceled';

/** The text of a failed load or cancellation of the activity history. */
export function historyFailureMessage(failure: Failure): string {
  if (failure instanceof NonCancelableOfferFailure) return NON_CANCELABLE_OFFER_MESSAGE;
  return offlineOrServerMessage(failure);
}
