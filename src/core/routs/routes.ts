import { PageRouteInfo } from '../../lib/router';
import type { PasswordRecoveryMethod } from '../../features/auth/data/enums/password_recovery_method';
import type { VerificationType } from '../../features/verification_account/domain/entity/verification_type';
import type {
  CompanyInformationBloc,
  GetAllTenderEntity,
  OfferBloc,
  OffersOnTenderZLVEntity,
  ProfileBloc,
  ZelvaneBloc,
  ZelvaneEntity,
} from './route_arg_types';

/** Text form shared by every arguments class: "NameArgs{key: k, field: v}". */
function argsText(name: string, fields: [string, unknown][]): string {
  return `${name}{${fields.map(([field, value]) => `${field}: ${String(value)}`).join(', ')}}`;
}

export class LauncherRoute extends PageRouteInfo {
  static readonly routeName = 'LauncherRoute';
  constructor() {
    super('LauncherRoute');
  }
}

export class RegisterRouteArgs {
  constructor(readonly key?: string) {}
  toString(): string {
    return argsText('RegisterRouteArgs', [['key', this.key]]);
  }
}

export class RegisterRoute extends PageRouteInfo<RegisterRouteArgs> {
  static readonly routeName = 'RegisterRoute';
  constructor(options: { key?: string } = {}) {
    super('RegisterRoute', new RegisterRouteArgs(options.key));
  }
}

export class RegisterContinuedRoute extends PageRouteInfo {
  static readonly routeName = 'RegisterContinuedRoute';
  constructor() {
    super('RegisterContinuedRoute');
  }
}

export class LoginRoute extends PageRouteInfo {
  static readonly routeName = 'LoginRoute';
  constructor() {
    super('LoginRoute');
  }
}

export class ChooseVerificationRoute extends PageRouteInfo {
  static readonly routeName = 'ChooseVerificationRoute';
  constructor() {
    super('ChooseVerificationRoute');
  }
}

export class VerificationRouteArgs {
  constructor(
    readonly key?: string,
    readonly onSuccess?: () => void,
    readonly loggedIn: boolean = false,
  ) {}
  toString(): string {
    return argsText('VerificationRouteArgs', [
      ['key', this.key],
      ['onSuccess', this.onSuccess],
      ['loggedIn', this.loggedIn],
    ]);
  }
}

export class VerificationRoute extends PageRouteInfo<VerificationRouteArgs> {
  static readonly routeName = 'VerificationRoute';
  constructor(options: { key?: string; onSuccess?: () => void; loggedIn?: boolean } = {}) {
    super(
      'VerificationRoute',
      new VerificationRouteArgs(options.key, options.onSuccess, options.loggedIn ?? false),
    );
  }
}

export class VerificationPhoneRouteArgs {
  constructor(
    readonly key?: string,
    readonly onSuccess?: () => void,
    readonly loggedIn: boolean = false,
  ) {}
  toString(): string {
    return argsText('VerificationPhoneRouteArgs', [
      ['key', this.key],
      ['onSuccess', this.onSuccess],
      ['loggedIn', this.loggedIn],
    ]);
  }
}

export class VerificationPhoneRoute extends PageRouteInfo<VerificationPhoneRouteArgs> {
  static readonly routeName = 'VerificationPhoneRoute';
  constructor(options: { key?: string; onSuccess?: () => void; loggedIn?: boolean } = {}) {
    super(
      'VerificationPhoneRoute',
      new VerificationPhoneRouteArgs(options.key, options.onSuccess, options.loggedIn ?? false),
    );
  }
}

export class CompanyInformationRouteArgs {
  constructor(readonly key?: string) {}
  toString(): string {
    return argsText('CompanyInformationRouteArgs', [['key', this.key]]);
  }
}

export class CompanyInformationRoute extends PageRouteInfo<CompanyInformationRouteArgs> {
  static readonly routeName = 'CompanyInformationRoute';
  constructor(options: { key?: string } = {}) {
    super('CompanyInformationRoute', new CompanyInformationRouteArgs(options.key));
  }
}

export class CompanyLicenseRoute extends PageRouteInfo {
  static readonly routeName = 'CompanyLicenseRoute';
  constructor() {
    super('CompanyLicenseRoute');
  }
}

export class MoreAddressInfoRouteArgs {
  constructor(readonly key?: string) {}
  toString(): string {
    return argsText('MoreAddressInfoRouteArgs', [['key', this.key]]);
  }
}

export class MoreAddressInfoRoute extends PageRouteInfo<MoreAddressInfoRouteArgs> {
  static readonly routeName = 'MoreAddressInfoRoute';
  constructor(options: { key?: string } = {}) {
    super('MoreAddressInfoRoute', new MoreAddressInfoRouteArgs(options.key));
  }
}

export class GoogleMapRoute extends PageRouteInfo {
  static readonly routeName = 'GoogleMapRoute';
  constructor() {
    super('GoogleMapRoute');
  }
}

export class ChooseCategoryRouteArgs {
  constructor(readonly key?: string) {}
  toString(): string {
    return argsText('ChooseCategoryRouteArgs', [['key', this.key]]);
  }
}

export class ChooseCategoryRoute extends PageRouteInfo<ChooseCategoryRouteArgs> {
  static readonly routeName = 'ChooseCategoryRoute';
  constructor(options: { key?: string } = {}) {
    super('ChooseCategoryRoute', new ChooseCategoryRouteArgs(options.key));
  }
}

export class RefreshRoute extends PageRouteInfo {
  static readonly routeName = 'RefreshRoute';
  constructor() {
    super('RefreshRoute');
  }
}

export class MainRouteArgs {
  constructor(readonly key?: string) {}
  toString(): string {
    return argsText('MainRouteArgs', [['key', this.key]]);
  }
}

export class MainRoute extends PageRouteInfo<MainRouteArgs> {
  static readonly routeName = 'MainRoute';
  constructor(options: { key?: string } = {}) {
    super('MainRoute', new MainRouteArgs(options.key));
  }
}

export class TendersRoute extends PageRouteInfo {
  static readonly routeName = 'TendersRoute';
  constructor() {
    super('TendersRoute');
  }
}

export class ProfileRouteArgs {
  constructor(readonly key?: string) {}
  toString(): string {
    return argsText('ProfileRouteArgs', [['key', this.key]]);
  }
}

export class ProfileRoute extends PageRouteInfo<ProfileRouteArgs> {
  static readonly routeName = 'ProfileRoute';
  constructor(options: { key?: string } = {}) {
    super('ProfileRoute', new ProfileRouteArgs(options.key));
  }
}

export class ZelvaneRoute extends PageRouteInfo {
  static readonly routeName = 'ZelvaneRoute';
  constructor() {
    super('ZelvaneRoute');
  }
}

export class OfferRoute extends PageRouteInfo {
  static readonly routeName = 'OfferRoute';
  constructor() {
    super('OfferRoute');
  }
}

export class UpgradeRoute extends PageRouteInfo {
  static readonly routeName = 'UpgradeRoute';
  constructor() {
    super('UpgradeRoute');
  }
}

export class AddTenderRoute extends PageRouteInfo {
  static readonly routeName = 'AddTenderRoute';
  constructor() {
    super('AddTenderRoute');
  }
}

export class InterestsRoute extends PageRouteInfo {
  static readonly routeName = 'InterestsRoute';
  constructor() {
    super('InterestsRoute');
  }
}

export class AddProductRoute extends PageRouteInfo {
  static readonly routeName = 'AddProductRoute';
  constructor() {
    super('AddProductRoute');
  }
}

export class HistoryRoute extends PageRouteInfo {
  static readonly routeName = 'HistoryRoute';
  constructor() {
    super('HistoryRoute');
  }
}

export class TermsRoute extends PageRouteInfo {
  static readonly routeName = 'TermsRoute';
  constructor() {
    super('TermsRoute');
  }
}

export class AboutUsRoute extends PageRouteInfo {
  static readonly routeName = 'AboutUsRoute';
  constructor() {
    super('AboutUsRoute');
  }
}

export class ContactUsRoute extends PageRouteInfo {
  static readonly routeName = 'ContactUsRoute';
  constructor() {
    super('ContactUsRoute');
  }
}

export class PrivacyRoute extends PageRouteInfo {
  static readonly routeName = 'PrivacyRoute';
  constructor() {
    super('PrivacyRoute');
  }
}

export class FAQRoute extends PageRouteInfo {
  static readonly routeName = 'FAQRoute';
  constructor() {
    super('FAQRoute');
  }
}

export class ForgetPasswordRoute extends PageRouteInfo {
  static readonly routeName = 'ForgetPasswordRoute';
  constructor() {
    super('ForgetPasswordRoute');
  }
}

export class ForgetPasswordFirstRouteArgs {
  constructor(
    readonly recoveryMethod: PasswordRecoveryMethod,
    readonly key?: string,
  ) {}
  toString(): string {
    return argsText('ForgetPasswordFirstRouteArgs', [
      ['key', this.key],
      ['recoveryMethod', this.recoveryMethod],
    ]);
  }
}

export class ForgetPasswordFirstRoute extends PageRouteInfo<ForgetPasswordFirstRouteArgs> {
  static readonly routeName = 'ForgetPasswordFirstRoute';
  constructor(options: { key?: string; recoveryMethod: PasswordRecoveryMethod }) {
    super('ForgetPasswordFirstRoute', new ForgetPasswordFirstRouteArgs(options.recoveryMethod, options.key));
  }
}

export class ForgetPasswordSecondRouteArgs {
  constructor(
    readonly recoveryMethod: PasswordRecoveryMethod,
    readonly login: string,
    readonly key?: string,
  ) {}
  toString(): string {
    return argsText('ForgetPasswordSecondRouteArgs', [
      ['key', this.key],
      ['recoveryMethod', this.recoveryMethod],
      ['login', this.login],
    ]);
  }
}

export class ForgetPasswordSecondRoute extends PageRouteInfo<ForgetPasswordSecondRouteArgs> {
  static readonly routeName = 'ForgetPasswordSecondRoute';
  constructor(options: { key?: string; recoveryMethod: PasswordRecoveryMethod; login: string }) {
    super(
      'ForgetPasswordSecondRoute',
      new ForgetPasswordSecondRouteArgs(options.recoveryMethod, options.login, options.key),
    );
  }
}

export class ForgetPasswordThirdRouteArgs {
  constructor(
    readonly login: string,
    readonly pinCode: string,
    readonly key?: string,
  ) {}
  toString(): string {
    return argsText('ForgetPasswordThirdRouteArgs', [
      ['key', this.key],
      ['login', this.login],
      ['pinCode', this.pinCode],
    ]);
  }
}

export class ForgetPasswordThirdRoute extends PageRouteInfo<ForgetPasswordThirdRouteArgs> {
  static readonly routeName = 'ForgetPasswordThirdRoute';
  constructor(options: { key?: string; login: string; pinCode: string }) {
    super(
      'ForgetPasswordThirdRoute',
      new ForgetPasswordThirdRouteArgs(options.login, options.pinCode, options.key),
    );
  }
}

export class PersonalEditRouteArgs {
  constructor(
    readonly profileBloc: ProfileBloc,
    readonly key?: string,
  ) {}
  toString(): string {
    return argsText('PersonalEditRouteArgs', [
      ['key', this.key],
      ['profileBloc', this.profileBloc],
    ]);
  }
}

export class PersonalEditRoute extends PageRouteInfo<PersonalEditRouteArgs> {
  static readonly routeName = 'PersonalEditRoute';
  constructor(options: { key?: string; profileBloc: ProfileBloc }) {
    super('PersonalEditRoute', new PersonalEditRouteArgs(options.profileBloc, options.key));
  }
}

export class CompanyEditRouteArgs {
  constructor(
    readonly profileBloc: ProfileBloc,
    readonly companyInfoBloc: CompanyInformationBloc,
    readonly key?: string,
  ) {}
  toString(): string {
    return argsText('CompanyEditRouteArgs', [
      ['key', this.key],
      ['profileBloc', this.profileBloc],
      ['companyInfoBloc', this.companyInfoBloc],
    ]);
  }
}

export class CompanyEditRoute extends PageRouteInfo<CompanyEditRouteArgs> {
  static readonly routeName = 'CompanyEditRoute';
  constructor(options: { key?: string; profileBloc: ProfileBloc; companyInfoBloc: CompanyInformationBloc }) {
    super(
      'CompanyEditRoute',
      new CompanyEditRouteArgs(options.profileBloc, options.companyInfoBloc, options.key),
    );
  }
}

export class ZLVTenderDetailsRouteArgs {
  constructor(
    readonly zlvBloc: ZelvaneBloc,
    readonly zlvTenderInfo: ZelvaneEntity,
    readonly key?: string,
  ) {}
  toString(): string {
    return argsText('ZLVTenderDetailsRouteArgs', [
      ['key', this.key],
      ['zlvBloc', this.zlvBloc],
      ['zlvTenderInfo', this.zlvTenderInfo],
    ]);
  }
}

export class ZLVTenderDetailsRoute extends PageRouteInfo<ZLVTenderDetailsRouteArgs> {
  static readonly routeName = 'ZLVTenderDetailsRoute';
  constructor(options: { key?: string; zlvBloc: ZelvaneBloc; zlvTenderInfo: ZelvaneEntity }) {
    super(
      'ZLVTenderDetailsRoute',
      new ZLVTenderDetailsRouteArgs(options.zlvBloc, options.zlvTenderInfo, options.key),
    );
  }
}

export class ZLVOfferDetailsRouteArgs {
  constructor(
    readonly zlvOfferInfo: OffersOnTenderZLVEntity,
    readonly zlvBloc: ZelvaneBloc,
    readonly key?: string,
  ) {}
  toString(): string {
    return argsText('ZLVOfferDetailsRouteArgs', [
      ['key', this.key],
      ['zlvOfferInfo', this.zlvOfferInfo],
      ['zlvBloc', this.zlvBloc],
    ]);
  }
}

export class ZLVOfferDetailsRoute extends PageRouteInfo<ZLVOfferDetailsRouteArgs> {
  static readonly routeName = 'ZLVOfferDetailsRoute';
  constructor(options: { key?: string; zlvOfferInfo: OffersOnTenderZLVEntity; zlvBloc: ZelvaneBloc }) {
    super(
      'ZLVOfferDetailsRoute',
      new ZLVOfferDetailsRouteArgs(options.zlvOfferInfo, options.zlvBloc, options.key),
    );
  }
}

export class OrderDetailsRouteArgs {
  constructor(
    readonly tender: GetAllTenderEntity,
    readonly offerBloc: OfferBloc,
    readonly key?: string,
  ) {}
  toString(): string {
    return argsText('OrderDetailsRouteArgs', [
      ['key', this.key],
      ['tender', this.tender],
      ['offerBloc', this.offerBloc],
    ]);
  }
}

export class OrderDetailsRoute extends PageRouteInfo<OrderDetailsRouteArgs> {
  static readonly routeName = 'OrderDetailsRoute';
  constructor(options: { key?: string; tender: GetAllTenderEntity; offerBloc: OfferBloc }) {
    super('OrderDetailsRoute', new OrderDetailsRouteArgs(options.tender, options.offerBloc, options.key));
  }
}

export class VerificationConfirmationRouteArgs {
  constructor(
    readonly verificationTypes: VerificationType[],
    readonly key?: string,
  ) {}
  toString(): string {
    return argsText('VerificationConfirmationRouteArgs', [
      ['key', this.key],
      ['verificationTypes', this.verificationTypes],
    ]);
  }
}

export class VerificationConfirmationRoute extends PageRouteInfo<VerificationConfirmationRouteArgs> {
  static readonly routeName = 'VerificationConfirmationRoute';
  constructor(options: { key?: string; verificationTypes: VerificationType[] }) {
    super(
      'VerificationConfirmationRoute',
      new VerificationConfirmationRouteArgs(options.verificationTypes, options.key),
    );
  }
}
