import { describe, expect, it } from 'vitest';
import { LoginBloc } from '@/features/auth/presentation/bloc/login_bloc/login_bloc';
import { RegisterBloc } from '@/features/auth/presentation/bloc/register_bloc/register_bloc';
import { CompanyInformationBloc } from '@/features/company_information/presentation/bloc/company_information/company_information_bloc';
import { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { LauncherBloc } from '@/features/launcher/presentation/bloc/launcher_bloc';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { VerificationBloc } from '@/features/verification_account/presentation/bloc/verification_bloc';
import { AppWideBlocs } from '@/lib/bloc_react';
import { sl } from '@/lib/service_locator';
import { DeviceLocation } from '@/platform/device_location';
import { ImagePicker } from '@/platform/image_picker';
import { VerificationType } from '@/core/network/verification_type';
import { JsonNumber } from '@/core/network/json_numbers';
import { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';
import { OfferBloc } from '@/features/orders/presentation/bloc/offer_bloc';
import { AppRouter } from './routes.gr';
import * as routes from './routes';
import {
  ChooseVerificationRoute,
  OrderDetailsRouteArgs,
  VerificationConfirmationRoute,
  VerificationRouteArgs,
} from './routes';

const started = () => {
  const router = new AppRouter();
  router.start();
  return router;
};

describe('AppRouter', () => {
  it('holds 38 routes with unique names and paths, the launcher first', () => {
    const { routes } = new AppRouter();
    expect(routes).toHaveLength(38);
    expect(new Set(routes.map((r) => r.name)).size).toBe(38);
    expect(new Set(routes.map((r) => r.path)).size).toBe(38);
    expect(started().current?.definition.name).toBe('LauncherRoute');
  });

  it.each([
    ['/upgrade', 'UpgradeRoute'],
    ['/morInfo', 'MoreAddressInfoRoute'],
    ['/faq', 'FAQRoute'],
    ['/personalEditRoute', 'PersonalEditRoute'],
    ['/VerificationConfirmation', 'VerificationConfirmationRoute'],
  ])('opens %s as %s', (path, name) => {
    expect(new AppRouter().routes.find((r) => r.path === path)?.name).toBe(name);
  });

  it('builds the verification page without arguments as not signed in and without a callback', () => {
    const router = started();
    void router.push('/verification');
    expect(router.current?.args).toEqual(new VerificationRouteArgs(undefined, undefined, false));
  });

  it('refuses a route with required arguments opened by path alone', () => {
    expect(() => started().push('/OrderDetailsRoute')).toThrow();
  });

  it('hands the step-up page its kinds in order and resolves with what it closes with', async () => {
    const router = started();
    const kinds = [VerificationType.email, VerificationType.mobile];
    const answer = router.push<boolean>(new VerificationConfirmationRoute({ verificationTypes: kinds }));
    expect(router.current?.args).toMatchObject({ verificationTypes: kinds });
    router.pop(true);
    await expect(answer).resolves.toBe(true);
  });

  it('leaves exactly one page after a reset to the login-method choice', () => {
    const router = started();
    void router.push('/login');
    void router.pushAndRemoveAll(new ChooseVerificationRoute());
    expect(router.stack.map((e) => e.definition.name)).toEqual(['ChooseVerificationRoute']);
  });

  it('writes arguments in their text form', () => {
    const tender = new GetAllTenderEntity(
      7,
      'Steel',
      'Rebar',
      null,
      'Brand',
      'Category',
      'OPENED',
      'from',
      'to',
      null,
      'before',
      3,
      new JsonNumber(500, false),
      2,
      'TN-7',
    );
    const offerBloc = Object.assign(Object.create(OfferBloc.prototype) as OfferBloc, {
      toString: () => 'OfferBloc',
    });
    expect(String(new OrderDetailsRouteArgs(tender, offerBloc, 'k'))).toBe(
      'OrderDetailsRouteArgs{key: k, tender: GetAllTenderEntity(Steel, 7, Rebar, null, Brand, Category, OPENED, from, to, before, 3, null, 500, 2, TN-7), offerBloc: OfferBloc}',
    );
  });

  it('names every route class and arguments class after its export, in the table and in text', () => {
    const exported = Object.entries(routes) as [string, unknown][];
    const routeClasses = exported.filter(([name]) => name.endsWith('Route'));
    expect(routeClasses.map(([name]) => name).sort()).toEqual(
      new AppRouter().routes.map((r) => r.name).sort(),
    );
    for (const [name, value] of routeClasses) {
      expect((value as { routeName: string }).routeName).toBe(name);
    }
    const argsClasses = exported.filter(([name]) => name.endsWith('RouteArgs'));
    expect(argsClasses).toHaveLength(17);
    for (const [name, value] of argsClasses) {
      const Args = value as new () => object;
      expect(String(new Args())).toMatch(new RegExp(`^${name}\\{key: undefined(, |\\}$)`));
    }
    expect(String(new routes.MainRouteArgs('k'))).toBe('MainRouteArgs{key: k}');
    expect(String(new routes.VerificationPhoneRoute({ loggedIn: true }).args)).toBe(
      'VerificationPhoneRouteArgs{key: undefined, onSuccess: undefined, loggedIn: true}',
    );
  });

  it('loads every page with the features it names, each registered once, the app-wide containers declared', async () => {
    sl.reset();
    const appWide = new AppWideBlocs();
    sl.registerSingleton(AppWideBlocs, appWide);
    const { routes } = new AppRouter();
    // Twice, as a preload and then a push would: the second load registers nothing again.
    for (let round = 0; round < 2; round++) await Promise.all(routes.map((route) => route.preload?.()));
    for (const key of [LauncherBloc, LoginBloc, VerificationBloc, ProfileBloc, ImagePicker, DeviceLocation]) {
      expect(sl.isRegistered(key)).toBe(true);
    }
    for (const key of [RegisterBloc, MainPageBloc, NotificationBloc, CompanyInformationBloc]) {
      expect(appWide.declaration(key)).toBeDefined();
    }
    sl.reset();
  });
});
