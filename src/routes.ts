import { PageRouteInfo } from '@/lib/router';
import type { PasswordRecoveryMethod } from '@/features/auth/data/enums/password_recovery_method';
import type { VerificationType } from '@/core/network/verification_type';
import type { CompanyInformationBloc } from '@/features/company_information/presentation/bloc/company_information/company_information_bloc';
import type { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';
import type { OfferBloc } from '@/features/orders/presentation/bloc/offer_bloc';
import type { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import type { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';
import type { ZelvaneBloc } from '@/features/zelvane/prsentation/bloc/zelvane_bloc';
import type { ZelvaneEntity } from '@/features/zelvane/prsentation/domain/entity/zelvane_entity';

/** The text name of each arguments class, "<route name>Args", set when its route is made. */
const argsNames = new WeakMap<object, string>();

/** Every arguments class prints as "NameArgs{key: k, field: v}": the optional key first, then its own fields. */
abstract class RouteArgs {
  abstract readonly key?: string;
  protected fields(): [string, unknown][] {
    return [];
  }
  toString(): string {
    const fields: [string, unknown][] = [['key', this.key], ...this.fields()];
    return `${argsNames.get(this.constructor)}{${fields.map(([name, value]) => `${name}: ${String(value)}`).join(', ')}}`;
  }
}

/** The arguments of a page that takes only its optional key. */
abstract class KeyArgs extends RouteArgs {
  constructor(readonly key?: string) {
    super();
  }
}

/** A route without arguments: its class, with the route name written once. */
function route(name: string) {
  return class extends PageRouteInfo {
    static readonly routeName = name;
    constructor() {
      super(name);
    }
  };
}

/** A route whose page takes arguments, built from the options its constructor is given. */
function routeWithArgs<A extends RouteArgs, O>(
  name: string,
  argsClass: abstract new (...params: never[]) => A,
  toArgs: (options: O) => A,
) {
  argsNames.set(argsClass, `${name}Args`);
  return class extends PageRouteInfo<A> {
    static readonly routeName = name;
    constructor(options: O) {
      super(name, toArgs(options));
    }
  };
}

/** A route whose arguments are all optional, so it may be built with nothing. */
function routeWithOptionalArgs<A extends RouteArgs, O extends object>(
  name: string,
  argsClass: abstract new (...params: never[]) => A,
  toArgs: (options: O) => A,
) {
  const Base = routeWithArgs(name, argsClass, toArgs);
  return class extends Base {
    constructor(options: O = {} as O) {
      super(options);
    }
  };
}

/** A route whose page takes only its optional key. */
function keyRoute<A extends KeyArgs>(name: string, argsClass: new (key?: string) => A) {
  return routeWithOptionalArgs(name, argsClass, (options: { key?: string }) => new argsClass(options.key));
}

export const LauncherRoute = route('LauncherRoute');

export class RegisterRouteArgs extends KeyArgs {}
export const RegisterRoute = keyRoute('RegisterRoute', RegisterRouteArgs);

export const RegisterContinuedRoute = route('RegisterContinuedRoute');
export const LoginRoute = route('LoginRoute');
export const ChooseVerificationRoute = route('ChooseVerificationRoute');

type VerificationOptions = { key?: string; onSuccess?: () => void; loggedIn?: boolean };

export class VerificationRouteArgs extends RouteArgs {
  constructor(
    readonly key?: string,
    readonly onSuccess?: () => void,
    readonly loggedIn: boolean = false,
  ) {
    super();
  }
  protected override fields(): [string, unknown][] {
    return [
      ['onSuccess', this.onSuccess],
      ['loggedIn', this.loggedIn],
    ];
  }
}
export const VerificationRoute = routeWithOptionalArgs(
  'VerificationRoute',
  VerificationRouteArgs,
  (o: VerificationOptions) => new VerificationRouteArgs(o.key, o.onSuccess, o.loggedIn ?? false),
);

export class VerificationPhoneRouteArgs extends VerificationRouteArgs {}
export const VerificationPhoneRoute = routeWithOptionalArgs(
  'VerificationPhoneRoute',
  VerificationPhoneRouteArgs,
  (o: VerificationOptions) => new VerificationPhoneRouteArgs(o.key, o.onSuccess, o.loggedIn ?? false),
);

export class CompanyInformationRouteArgs extends KeyArgs {}
export const CompanyInformationRoute = keyRoute('CompanyInformationRoute', CompanyInformationRouteArgs);

export const CompanyLicenseRoute = route('CompanyLicenseRoute');

export class MoreAddressInfoRouteArgs extends KeyArgs {}
export const MoreAddressInfoRoute = keyRoute('MoreAddressInfoRoute', MoreAddressInfoRouteArgs);

export const GoogleMapRoute = route('GoogleMapRoute');

export class ChooseCategoryRouteArgs extends KeyArgs {}
export const ChooseCategoryRoute = keyRoute('ChooseCategoryRoute', ChooseCategoryRouteArgs);

export const RefreshRoute = route('RefreshRoute');

export class MainRouteArgs extends KeyArgs {}
export const MainRoute = keyRoute('MainRoute', MainRouteArgs);

export const TendersRoute = route('TendersRoute');

export class ProfileRouteArgs extends KeyArgs {}
export const ProfileRoute = keyRoute('ProfileRoute', ProfileRouteArgs);

export const ZelvaneRoute = route('ZelvaneRoute');
export const OfferRoute = route('OfferRoute');
export const UpgradeRoute = route('UpgradeRoute');
export const AddTenderRoute = route('AddTenderRoute');
export const InterestsRoute = route('InterestsRoute');
export const AddProductRoute = route('AddProductRoute');
export const HistoryRoute = route('HistoryRoute');
export const TermsRoute = route('TermsRoute');
export const AboutUsRoute = route('AboutUsRoute');
export const ContactUsRoute = route('ContactUsRoute');
export const PrivacyRoute = route('PrivacyRoute');
export const FAQRoute = route('FAQRoute');
export const ForgetPasswordRoute = route('ForgetPasswordRoute');

export class ForgetPasswordFirstRouteArgs extends RouteArgs {
  constructor(
    readonly recoveryMethod: PasswordRecoveryMethod,
    readonly key?: string,
  ) {
    super();
  }
  protected override fields(): [string, unknown][] {
    return [['recoveryMethod', this.recoveryMethod]];
  }
}
export const ForgetPasswordFirstRoute = routeWithArgs(
  'ForgetPasswordFirstRoute',
  ForgetPasswordFirstRouteArgs,
  (o: { key?: string; recoveryMethod: PasswordRecoveryMethod }) =>
    new ForgetPasswordFirstRouteArgs(o.recoveryMethod, o.key),
);

export class ForgetPasswordSecondRouteArgs extends RouteArgs {
  constructor(
    readonly recoveryMethod: PasswordRecoveryMethod,
    readonly login: string,
    readonly key?: string,
  ) {
    super();
  }
  protected override fields(): [string, unknown][] {
    return [
      ['recoveryMethod', this.recoveryMethod],
      ['login', this.login],
    ];
  }
}
export const ForgetPasswordSecondRoute = routeWithArgs(
  'ForgetPasswordSecondRoute',
  ForgetPasswordSecondRouteArgs,
  (o: { key?: string; recoveryMethod: PasswordRecoveryMethod; login: string }) =>
    new ForgetPasswordSecondRouteArgs(o.recoveryMethod, o.login, o.key),
);

export class ForgetPasswordThirdRouteArgs extends RouteArgs {
  constructor(
    readonly login: string,
    readonly pinCode: string,
    readonly key?: string,
  ) {
    super();
  }
  protected override fields(): [string, unknown][] {
    return [
      ['login', this.login],
      ['pinCode', this.pinCode],
    ];
  }
}
export const ForgetPasswordThirdRoute = routeWithArgs(
  'ForgetPasswordThirdRoute',
  ForgetPasswordThirdRouteArgs,
  (o: { key?: string; login: string; pinCode: string }) =>
    new ForgetPasswordThirdRouteArgs(o.login, o.pinCode, o.key),
);

export class PersonalEditRouteArgs extends RouteArgs {
  constructor(
    readonly profileBloc: ProfileBloc,
    readonly key?: string,
  ) {
    super();
  }
  protected override fields(): [string, unknown][] {
    return [['profileBloc', this.profileBloc]];
  }
}
export const PersonalEditRoute = routeWithArgs(
  'PersonalEditRoute',
  PersonalEditRouteArgs,
  (o: { key?: string; profileBloc: ProfileBloc }) => new PersonalEditRouteArgs(o.profileBloc, o.key),
);

export class CompanyEditRouteArgs extends RouteArgs {
  constructor(
    readonly profileBloc: ProfileBloc,
    readonly companyInfoBloc: CompanyInformationBloc,
    readonly key?: string,
  ) {
    super();
  }
  protected override fields(): [string, unknown][] {
    return [
      ['profileBloc', this.profileBloc],
      ['companyInfoBloc', this.companyInfoBloc],
    ];
  }
}
export const CompanyEditRoute = routeWithArgs(
  'CompanyEditRoute',
  CompanyEditRouteArgs,
  (o: { key?: string; profileBloc: ProfileBloc; companyInfoBloc: CompanyInformationBloc }) =>
    new CompanyEditRouteArgs(o.profileBloc, o.companyInfoBloc, o.key),
);

export class ZLVTenderDetailsRouteArgs extends RouteArgs {
  constructor(
    readonly zlvBloc: ZelvaneBloc,
    readonly zlvTenderInfo: ZelvaneEntity,
    readonly key?: string,
  ) {
    super();
  }
  protected override fields(): [string, unknown][] {
    return [
      ['zlvBloc', this.zlvBloc],
      ['zlvTenderInfo', this.zlvTenderInfo],
    ];
  }
}
export const ZLVTenderDetailsRoute = routeWithArgs(
  'ZLVTenderDetailsRoute',
  ZLVTenderDetailsRouteArgs,
  (o: { key?: string; zlvBloc: ZelvaneBloc; zlvTenderInfo: ZelvaneEntity }) =>
    new ZLVTenderDetailsRouteArgs(o.zlvBloc, o.zlvTenderInfo, o.key),
);

export class ZLVOfferDetailsRouteArgs extends RouteArgs {
  constructor(
    readonly zlvOfferInfo: OffersOnTenderZLVEntity,
    readonly zlvBloc: ZelvaneBloc,
    readonly key?: string,
  ) {
    super();
  }
  protected override fields(): [string, unknown][] {
    return [
      ['zlvOfferInfo', this.zlvOfferInfo],
      ['zlvBloc', this.zlvBloc],
    ];
  }
}
export const ZLVOfferDetailsRoute = routeWithArgs(
  'ZLVOfferDetailsRoute',
  ZLVOfferDetailsRouteArgs,
  (o: { key?: string; zlvOfferInfo: OffersOnTenderZLVEntity; zlvBloc: ZelvaneBloc }) =>
    new ZLVOfferDetailsRouteArgs(o.zlvOfferInfo, o.zlvBloc, o.key),
);

export class OrderDetailsRouteArgs extends RouteArgs {
  constructor(
    readonly tender: GetAllTenderEntity,
    readonly offerBloc: OfferBloc,
    readonly key?: string,
  ) {
    super();
  }
  protected override fields(): [string, unknown][] {
    return [
      ['tender', this.tender],
      ['offerBloc', this.offerBloc],
    ];
  }
}
export const OrderDetailsRoute = routeWithArgs(
  'OrderDetailsRoute',
  OrderDetailsRouteArgs,
  (o: { key?: string; tender: GetAllTenderEntity; offerBloc: OfferBloc }) =>
    new OrderDetailsRouteArgs(o.tender, o.offerBloc, o.key),
);

export class VerificationConfirmationRouteArgs extends RouteArgs {
  constructor(
    readonly verificationTypes: VerificationType[],
    readonly key?: string,
  ) {
    super();
  }
  protected override fields(): [string, unknown][] {
    return [['verificationTypes', this.verificationTypes]];
  }
}
export const VerificationConfirmationRoute = routeWithArgs(
  'VerificationConfirmationRoute',
  VerificationConfirmationRouteArgs,
  (o: { key?: string; verificationTypes: VerificationType[] }) =>
    new VerificationConfirmationRouteArgs(o.verificationTypes, o.key),
);
