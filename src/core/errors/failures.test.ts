import { describe, expect, it } from 'vitest';
import {
  DailyOfferLimitFailure,
  DeviceStorageFailure,
  type Failure,
  FileSizeFailure,
  NonCancelableOfferFailure,
  OFFLINE_FAILURE_MESSAGE,
  OfflineFailure,
  offlineOrServerMessageWith,
  SERVER_FAILURE_MESSAGE,
  ServerFailure,
  UNSUPPORTED_IMAGE_MESSAGE,
  UnsupportedImageFailure,
} from './failures';

describe('offlineOrServerMessageWith', () => {
  const cancelText = offlineOrServerMessageWith([NonCancelableOfferFailure], 'Too late to cancel');
  const pictureText = offlineOrServerMessageWith(
    [FileSizeFailure, UnsupportedImageFailure],
    (failure) => failure.message,
  );

  it.each<[string, (failure: Failure) => string, Failure, string]>([
    ['its own kind', cancelText, new NonCancelableOfferFailure(), 'Too late to cancel'],
    ['no connection', cancelText, new OfflineFailure(), OFFLINE_FAILURE_MESSAGE],
    ['a server failure', cancelText, new ServerFailure(), SERVER_FAILURE_MESSAGE],
    ['a kind another container names', cancelText, new DailyOfferLimitFailure(), SERVER_FAILURE_MESSAGE],
    ['a failure carrying its text', pictureText, new FileSizeFailure('At most 5 MB'), 'At most 5 MB'],
    ['the second kind named', pictureText, new UnsupportedImageFailure(), UNSUPPORTED_IMAGE_MESSAGE],
    ['a device failure', pictureText, new DeviceStorageFailure(), SERVER_FAILURE_MESSAGE],
  ])('tells %s', (_case, messageOf, failure, text) => {
    expect(messageOf(failure)).toBe(text);
  });
});
