import { type RouteDefinition, StackRouter } from '@/lib/router';
import { page, preloaderOf } from './page_loader';
import * as r from './routes';

/** The registration modules of the features whose pages the table names. */
const auth = () => import('@/features/auth/auth_injection');
const companyInformation = () => import('@/features/company_information/company_information_injection');
const home = () => import('@/features/home/home_injection');
const launcher = () => import('@/features/launcher/launcher_injection');
const notification = () => import('@/features/notification/notification_injection');
const profile = () => import('@/features/profile/profile_injection');
const verificationAccount = () => import('@/features/verification_account/verification_account_injection');

/** Page modules; a route whose feature has not landed shows a placeholder with its name. */
const pages = {
  LauncherPage: page(() => import('@/features/launcher/presentation/pages/launcher_page'), launcher),
  RegisterPage: page(() => import('@/features/auth/presentation/pages/register_page/register_page'), auth),
  RegisterContinuedPage: page(
    () => import('@/features/auth/presentation/pages/register_page/register_continued_page'),
    auth,
  ),
  LoginPage: page(() => import('@/features/auth/presentation/pages/login_page/login_page'), auth),
  // The first screen registers nothing: its page makes its one container (see the page).
  ChooseVerificationPage: page(
    () => import('@/features/auth/presentation/pages/choose_verification_page/choose_verification_page'),
  ),
  VerificationPage: page(
    () => import('@/features/verification_account/presentation/pages/verification_page'),
    verificationAccount,
  ),
  VerificationPhonePage: page(
    () => import('@/features/verification_account/presentation/pages/verification_phone_page'),
    verificationAccount,
  ),
  CompanyInformationPage: page(
    () => import('@/features/company_information/presentation/pages/company_information_page'),
    companyInformation,
  ),
  CompanyLicensePage: page(
    () => import('@/features/company_information/presentation/pages/company_license_page'),
    companyInformation,
  ),
  MoreAddressInfoPage: page(
    () => import('@/features/company_information/presentation/pages/more_address_info_page'),
    companyInformation,
  ),
  GoogleMapPage: page(
    () => import('@/features/company_information/presentation/pages/google_map_page'),
    companyInformation,
  ),
  ChooseCategoryPage: page(
    () => import('@/features/company_information/presentation/pages/choose_category_page'),
    companyInformation,
  ),
  RefreshPage: page(
    () => import('@/features/company_information/presentation/pages/refresh_page'),
    companyInformation,
    auth,
  ),
  MainPage: page(() => import('@/features/home/presntation/pages/main_page'), home, notification),
  TendersPage: page(
    () => import('@/features/tenders/presentation/pages/tenders_page'),
    () => import('@/features/tenders/tenders_injection'),
  ),
  ProfilePage: page(
    () => import('@/features/profile/presentation/pages/profile_page'),
    profile,
    companyInformation,
  ),
  ZelvanePage: page(
    () => import('@/features/zelvane/prsentation/pages/zelvane_page'),
    () => import('@/features/zelvane/zelvane_injection'),
  ),
  OfferPage: page(
    () => import('@/features/orders/presentation/pages/offer_page'),
    () => import('@/features/orders/orders_injection'),
  ),
  UpgradePage: page(
    () => import('@/features/upgrade/presentation/pages/upgrade_page'),
    () => import('@/features/upgrade/upgrade_injection'),
  ),
  AddTenderPage: page(
    () => import('@/features/add_tender/presentation/pages/add_tender_page'),
    () => import('@/features/add_tender/add_tender_injection'),
  ),
  InterestsPage: page(
    () => import('@/features/interests/presentation/pages/interests_page'),
    () => import('@/features/interests/interests_injection'),
  ),
  AddProductPage: page(
    () => import('@/features/add_product/presentation/pages/add_product_page'),
    () => import('@/features/add_product/add_product_injection'),
  ),
  HistoryPage: page(
    () => import('@/features/history/presentation/pages/history_page'),
    () => import('@/features/history/history_injection'),
  ),
  TermsPage: page(
    () => import('@/features/terms/presentation/pages/terms_page'),
    () => import('@/features/terms/terms_injection'),
  ),
  AboutUsPage: page(
    () => import('@/features/about_us/presentation/pages/about_us_page'),
    () => import('@/features/about_us/about_us_injection'),
  ),
  ContactUsPage: page(
    () => import('@/features/contact_us/presentation/pages/contact_us_page'),
    () => import('@/features/contact_us/contact_us_injection'),
  ),
  PrivacyPage: page(
    () => import('@/features/privacy/presentation/pages/privacy_page'),
    () => import('@/features/privacy/privacy_injection'),
  ),
  FAQPage: page(
    () => import('@/features/faq/presentation/pages/faq_page'),
    () => import('@/features/faq/faq_injection'),
  ),
  ForgetPasswordPage: page(
    () => import('@/features/auth/presentation/pages/forget_password_page/forget_password_page'),
    auth,
  ),
  ForgetPasswordFirstPage: page(
    () => import('@/features/auth/presentation/pages/forget_password_page/forget_password_first_page'),
    auth,
  ),
  ForgetPasswordSecondPage: page(
    () => import('@/features/auth/presentation/pages/forget_password_page/forget_password_second_page'),
    auth,
  ),
  ForgetPasswordThirdPage: page(
    () => import('@/features/auth/presentation/pages/forget_password_page/forget_password_third_page'),
    auth,
  ),
  PersonalEditPage: page(() => import('@/features/profile/presentation/pages/personal_edit_page'), profile),
  CompanyEditPage: page(() => import('@/features/profile/presentation/pages/company_edit_page'), profile),
  ZLVTenderDetailsPage: page(
    () => import('@/features/zelvane/prsentation/pages/zlv_tender_details_page'),
    () => import('@/features/zelvane/more_info_injection'),
  ),
  ZLVOfferDetailsPage: page(
    () => import('@/features/zelvane/prsentation/pages/zlv_offer_details_page'),
    () => import('@/features/zelvane/more_info_injection'),
  ),
  OrderDetailsPage: page(
    () => import('@/features/orders/presentation/pages/order_details_page'),
    () => import('@/features/orders/orders_injection'),
  ),
  VerificationConfirmationPage: page(
    () => import('@/features/verification_account/presentation/pages/verification_confirmation_page'),
    verificationAccount,
  ),
};

const table: readonly RouteDefinition[] = [
  { name: r.LauncherRoute.routeName, path: '/', page: pages.LauncherPage },
  {
    name: r.RegisterRoute.routeName,
    path: '/register',
    page: pages.RegisterPage,
    defaultArgs: () => new r.RegisterRouteArgs(),
  },
  { name: r.RegisterContinuedRoute.routeName, path: '/registerContinued', page: pages.RegisterContinuedPage },
  { name: r.LoginRoute.routeName, path: '/login', page: pages.LoginPage },
  {
    name: r.ChooseVerificationRoute.routeName,
    path: '/chooseVerification',
    page: pages.ChooseVerificationPage,
  },
  {
    name: r.VerificationRoute.routeName,
    path: '/verification',
    page: pages.VerificationPage,
    defaultArgs: () => new r.VerificationRouteArgs(),
  },
  {
    name: r.VerificationPhoneRoute.routeName,
    path: '/verificationPhone',
    page: pages.VerificationPhonePage,
    defaultArgs: () => new r.VerificationPhoneRouteArgs(),
  },
  {
    name: r.CompanyInformationRoute.routeName,
    path: '/companyInformation',
    page: pages.CompanyInformationPage,
    defaultArgs: () => new r.CompanyInformationRouteArgs(),
  },
  { name: r.CompanyLicenseRoute.routeName, path: '/companyLicense', page: pages.CompanyLicensePage },
  {
    name: r.MoreAddressInfoRoute.routeName,
    path: '/morInfo',
    page: pages.MoreAddressInfoPage,
    defaultArgs: () => new r.MoreAddressInfoRouteArgs(),
  },
  { name: r.GoogleMapRoute.routeName, path: '/googleMap', page: pages.GoogleMapPage },
  {
    name: r.ChooseCategoryRoute.routeName,
    path: '/chooseCategory',
    page: pages.ChooseCategoryPage,
    defaultArgs: () => new r.ChooseCategoryRouteArgs(),
  },
  { name: r.RefreshRoute.routeName, path: '/refresh', page: pages.RefreshPage },
  {
    name: r.MainRoute.routeName,
    path: '/main',
    page: pages.MainPage,
    defaultArgs: () => new r.MainRouteArgs(),
  },
  { name: r.TendersRoute.routeName, path: '/tenders', page: pages.TendersPage },
  {
    name: r.ProfileRoute.routeName,
    path: '/profile',
    page: pages.ProfilePage,
    defaultArgs: () => new r.ProfileRouteArgs(),
  },
  { name: r.ZelvaneRoute.routeName, path: '/zelvane', page: pages.ZelvanePage },
  { name: r.OfferRoute.routeName, path: '/offer', page: pages.OfferPage },
  { name: r.UpgradeRoute.routeName, path: '/upgrade', page: pages.UpgradePage },
  { name: r.AddTenderRoute.routeName, path: '/addTender', page: pages.AddTenderPage },
  { name: r.InterestsRoute.routeName, path: '/interests', page: pages.InterestsPage },
  { name: r.AddProductRoute.routeName, path: '/addProduct', page: pages.AddProductPage },
  { name: r.HistoryRoute.routeName, path: '/history', page: pages.HistoryPage },
  { name: r.TermsRoute.routeName, path: '/terms', page: pages.TermsPage },
  { name: r.AboutUsRoute.routeName, path: '/aboutUs', page: pages.AboutUsPage },
  { name: r.ContactUsRoute.routeName, path: '/contactUs', page: pages.ContactUsPage },
  { name: r.PrivacyRoute.routeName, path: '/privacy', page: pages.PrivacyPage },
  { name: r.FAQRoute.routeName, path: '/faq', page: pages.FAQPage },
  { name: r.ForgetPasswordRoute.routeName, path: '/forgetPassword', page: pages.ForgetPasswordPage },
  {
    name: r.ForgetPasswordFirstRoute.routeName,
    path: '/forgetPasswordFirst',
    page: pages.ForgetPasswordFirstPage,
    argsRequired: true,
  },
  {
    name: r.ForgetPasswordSecondRoute.routeName,
    path: '/forgetPasswordSecond',
    page: pages.ForgetPasswordSecondPage,
    argsRequired: true,
  },
  {
    name: r.ForgetPasswordThirdRoute.routeName,
    path: '/forgetPasswordThird',
    page: pages.ForgetPasswordThirdPage,
    argsRequired: true,
  },
  {
    name: r.PersonalEditRoute.routeName,
    path: '/personalEditRoute',
    page: pages.PersonalEditPage,
    argsRequired: true,
  },
  {
    name: r.CompanyEditRoute.routeName,
    path: '/companyEditRoute',
    page: pages.CompanyEditPage,
    argsRequired: true,
  },
  {
    name: r.ZLVTenderDetailsRoute.routeName,
    path: '/ZLVTenderDetailsRoute',
    page: pages.ZLVTenderDetailsPage,
    argsRequired: true,
  },
  {
    name: r.ZLVOfferDetailsRoute.routeName,
    path: '/ZLVOfferDetailsRoute',
    page: pages.ZLVOfferDetailsPage,
    argsRequired: true,
  },
  {
    name: r.OrderDetailsRoute.routeName,
    path: '/OrderDetailsRoute',
    page: pages.OrderDetailsPage,
    argsRequired: true,
  },
  {
    name: r.VerificationConfirmationRoute.routeName,
    path: '/VerificationConfirmation',
    page: pages.VerificationConfirmationPage,
    argsRequired: true,
  },
];

export const routeTable: readonly RouteDefinition[] = table.map((route) => ({
  ...route,
  preload: preloaderOf(route.page),
}));

/** The application's single router: one flat table of routes, the launcher first. */
export class AppRouter extends StackRouter {
  constructor() {
    super(routeTable);
  }
}
