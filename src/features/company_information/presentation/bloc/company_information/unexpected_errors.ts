import { SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import {
  AddCompanyEvent,
  type CompanyInformationEvent,
  GetAllCitiesEvent,
  GetAllCompanyTypeEvent,
  GetAllCountriesEvent,
  GetCompanyLocationInfoEvent,
  PickImageLicenseEvent,
  UploadImageEvent,
} from './company_information_event';
import {
  type CompanyInformationState,
  ErrorAddCompanyState,
  ErrorGetCitiesState,
  ErrorGetCompanyTypeState,
  ErrorGetCountiesState,
  ErrorPickImageForLicenseState,
  ErrorUploadImageState,
  LoadedGetCompanyInfoState,
} from './company_information_state';

// A reply that could not be had at all (a dropped connection, an unreadable body, a device that threw)
// ends like a refused one, so no page waits for ever.
type EventType = abstract new (...args: never[]) => CompanyInformationEvent;

const endings: readonly [EventType, () => CompanyInformationState][] = [
  [GetAllCompanyTypeEvent, () => new ErrorGetCompanyTypeState(SERVER_FAILURE_MESSAGE)],
  [GetAllCountriesEvent, () => new ErrorGetCountiesState(SERVER_FAILURE_MESSAGE)],
  [GetAllCitiesEvent, () => new ErrorGetCitiesState(SERVER_FAILURE_MESSAGE)],
  [UploadImageEvent, () => new ErrorUploadImageState(SERVER_FAILURE_MESSAGE)],
  [AddCompanyEvent, () => new ErrorAddCompanyState(SERVER_FAILURE_MESSAGE)],
  [PickImageLicenseEvent, () => new ErrorPickImageForLicenseState()],
  // The address page goes on with what the map gave, as after a geocoder that found nothing.
  [GetCompanyLocationInfoEvent, () => new LoadedGetCompanyInfoState()],
];

/** The state that ends a handler of `event` that threw; null for events whose pages wait for nothing. */
export function stateAfterUnexpectedError(event: CompanyInformationEvent): CompanyInformationState | null {
  return endings.find(([type]) => event instanceof type)?.[1]() ?? null;
}
