import {
  type Failure,
  OFFLINE_FAILURE_MESSAGE,
  OfferAlreadySentToTenderFailure,
  OfflineFailure,
  SERVER_FAILURE_MESSAGE,
  ServerFailure,
  UNEXPECTED_FAILURE_MESSAGE,
} from '@/core/errors/failures';

export const OFFER_ALREADY_SENT_MESSAGE = 'An offer has already been submitted for this tender.';

/** The user text of a failure of the tenders tab or its trash, by the failure's exact type. */
export function tendersFailureMessage(failure: Failure): string {
  if (failure instanceof ServerFailure) return SERVER_FAILURE_MESSAGE;
  if (failure instanceof OfflineFailure) return OFFLINE_FAILURE_MESSAGE;
  if (failure instanceof OfferAlreadySentToTenderFailure) return OFFER_ALREADY_SENT_MESSAGE;
  return UNEXPECTED_FAILURE_MESSAGE;
}
