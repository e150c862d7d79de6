import {
  type Failure,
  OFFLINE_FAILURE_MESSAGE,
  OfflineFailure,
  SERVER_FAILURE_MESSAGE,
} from '@/core/errors/failures';

export const EDITED_MESSAGE = 'Information edited successfully';
export const PHOTO_UPDATED_MESSAGE = 'License photo updated successfully';

/** Offline has its own text; every other failure is the server's. */
export function profileFailureMessage(failure: Failure): string {
  return failure instanceof OfflineFailure ? OFFLINE_FAILURE_MESSAGE : SERVER_FAILURE_MESSAGE;
}
