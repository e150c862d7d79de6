import { DailyOfferLimitFailure, type Failure, offlineOrServerMessage } from '@/core/errors/failures';

export const NO_ACCEPTANCE_LEFT_MESSAGE = 'No offer acceptance left';

/** The text shown for a failed load or action of the orders tab and the offers page. */
export function mapFailureToMessage(failure: Failure): string {
  if (failure instanceof DailyOfferLimitFailure) return NO_ACCEPTANCE_LEFT_MESSAGE;
  return offlineOrServerMessage(failure);
}
