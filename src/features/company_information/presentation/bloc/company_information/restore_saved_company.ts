/*
 * Reads the saved company's JSON text and writes its values into the bloc's controllers and
 * selection fields. Names of the country and the company type are looked up in the bloc's lists,
 * so those have to be loaded before the call. Text that is not a JSON object leaves the bloc
 * untouched.
 */
import { isJsonObject, tryDecode } from '@/utils/network/try_decode';
import { displayDate, parseDateTimeText } from '@/utils/time/date_time_text';
import type { CompanyInformationBloc } from './company_information_bloc';
import { log } from '@/utils/log';

/**
 * Missing and null both become '', while a number is kept as text: 0 gives '0'.
 */
const textOf = (json: Record<string, unknown>, key: string): string => {
  const value = json[key];
  return value === undefined || value === null ? '' : String(value);
};

/**
 * '12' gives 12; '' parses to NaN and gives null, which stands for no selection.
 */
const intOf = (text: string): number | null => {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
};

/**
 * Puts the company data saved by a previous company creation back into the onboarding's fields.
 * The dates come back both as the text sent again and as the date shown, so a second creation
 * never sends them empty.
 */
export function restoreSavedCompany(
  bloc: CompanyInformationBloc,
  saved: string,
  countryId: number | null,
): void {
  const json = tryDecode(saved);
  if (!isJsonObject(json)) {
    log.warn('saved company data unreadable; starting empty');
    return;
  }
  bloc.selectedCountryId = countryId;
  // If an id occurs twice, the last entry wins. With no match the name on the bloc stays as it
  // was.
  const country = bloc.countries.findLast((c) => c.idCountry === countryId);
  if (country !== undefined) bloc.selectedCountryName = country.nameEn;

  bloc.companyNameController.text = textOf(json, 'nameEn');
  bloc.licenseNumberController.text = textOf(json, 'licenseNumber');
  // An empty URL has to become null, because the licence page takes any non-null URL as a photo
  // that is present.
  bloc.licenseImageUrl = textOf(json, 'licenseImgUrl') || null;
  bloc.areaController.text = textOf(json, 'area');
  bloc.streetController.text = textOf(json, 'street');
  bloc.buildingNumberController.text = textOf(json, 'buildingNumber');
  bloc.moreAddressInfoController.text = textOf(json, 'moreAddressInfo');
  restoreDate(textOf(json, 'establishAt'), (text, shown) => {
    bloc.establishDate = text;
    bloc.establishDateController.text = shown;
  });
  restoreDate(textOf(json, 'licenseExpirAt'), (text, shown) => {
    bloc.licenseExpireDate = text;
    bloc.licenseExpireDateController.text = shown;
  });

  const latitude = Number.parseFloat(textOf(json, 'addressLatitude'));
  const longitude = Number.parseFloat(textOf(json, 'addressLongitude'));
  // A missing coordinate is parsed from '' to NaN, so without both numbers no point is set.
  if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
    bloc.handleTap({ latitude, longitude }, { notify: false });
  }

  // The city's name follows when the chosen country's cities arrive.
  bloc.selectedCityId = intOf(textOf(json, 'cityId'));
  bloc.selectedCompanyTypeId = intOf(textOf(json, 'companyTypeId'));
  bloc.selectedCompanyTypeName =
    bloc.companyTypes.findLast((t) => t.idCompanyType === bloc.selectedCompanyTypeId)?.nameEn ?? null;
}

/**
 * Text that cannot be parsed as a date is shown as it stands, so the field does not hide what will
 * be sent.
 */
function restoreDate(text: string, set: (text: string, shown: string) => void): void {
  const date = parseDateTimeText(text);
  set(text, date === null ? text : displayDate(date));
}
