import { TextEditingController } from '@/core/widgets/text_editing_controller';

/** What the user types on the four onboarding pages, and the two dates as they are sent. */
export class CompanyForm {
  /** The picked establish date in the date-time text form it is sent in ("establishAt"). */
  establishDate = '';
  /** The picked licence expiry date, same form ("licenseExpirAt"). */
  licenseExpireDate = '';
  readonly companyNameController = new TextEditingController();
  readonly establishDateController = new TextEditingController();
  readonly licenseNumberController = new TextEditingController();
  readonly licenseExpireDateController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly areaController = new TextEditingController();
  readonly buildingNumberController = new TextEditingController();
  readonly moreAddressInfoController = new TextEditingController();
}
