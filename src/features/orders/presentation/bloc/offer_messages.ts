import { DailyOfferLimitFailure, offlineOrServerMessageWith } from '@/core/errors/failures';

export const NO_ACCEPTANCE_LEFT_MESSAGE = 'No offer acceptance left';

/** The text shown for a failed load or action of the orders tab and the offers page. */
export const mapFailureToMessage = offlineOrServerMessageWith(
  [DailyOfferLimitFailure],
  NO_ACCEPTANCE_LEFT_MESSAGE,
);
