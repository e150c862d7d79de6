import type { Failure } from '@/core/errors/failures';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { type Either, right } from '@/lib/either';
import type { HttpTransport } from '@/platform/http_transport';
import {
  type PaymentSheet,
  type PaymentSheetParameters,
  PaymentSheetException,
} from '@/platform/payment_sheet';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { FeaturesEntity } from '@/features/upgrade/domain/entity/features_entity';
import type { SubscribeEntity } from '@/features/upgrade/domain/entity/subscribe_entity';
import { UpgradeEntity } from '@/features/upgrade/domain/entity/upgrade_entity';
import type { GetAllPackageUseCase } from '@/features/upgrade/domain/usecase/get_all_package_usecase';
import type { PostSubscribeUseCase } from '@/features/upgrade/domain/usecase/post_subscribe_usecase';
import { type PaymentSettings, UpgradeBloc } from '@/features/upgrade/presentation/bloc/upgrade_bloc';

export const COOKIE = 'SESSION=abc; Path=/; HttpOnly';

/** A day pass, a month without an offers quota and a quarter without a colour of its own. */
export const PACKAGES = [
  new UpgradeEntity(
    1,
    49,
    [
      new FeaturesEntity('ACCEPT_OFFERS_COUNT', 3),
      new FeaturesEntity('TENDERS_PER_MONTH', 2),
      new FeaturesEntity('TENDERS_PER_DAY', 2),
    ],
    'Day Pass',
    86_400,
    '#00695C',
  ),
  new UpgradeEntity(
    2,
    499,
    [new FeaturesEntity('TENDERS_PER_MONTH', 20), new FeaturesEntity('TENDERS_PER_DAY', 5)],
    'Business',
    2_592_000,
    '#6A1B9A',
  ),
  new UpgradeEntity(
    3,
    1299,
    [
      new FeaturesEntity('ACCEPT_OFFERS_COUNT', 100),
      new FeaturesEntity('TENDERS_PER_MONTH', 60),
      new FeaturesEntity('TENDERS_PER_DAY', 10),
    ],
    'Enterprise',
    7_776_000,
    '#000000',
  ),
];

type Reply<T> = Either<Failure, T> | Promise<Either<Failure, T>> | Error;

/** A use case answering from a list, one reply per call (the last one repeats). */
export function fakeUseCase<T, A = void>(...replies: Reply<T>[]) {
  let i = 0;
  const calls: A[] = [];
  return {
    calls,
    call(argument: A): Promise<Either<Failure, T>> {
      calls.push(argument);
      const reply = replies[Math.min(i++, replies.length - 1)];
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    },
  };
}

/** Records what it was set up with and ends as told: paid, cancelled, or never (until `finish`). */
export class FakePaymentSheet implements PaymentSheet {
  readonly initialized: PaymentSheetParameters[] = [];
  presented = 0;
  refuse = false;
  private finishers: ((paid: boolean) => void)[] = [];

  constructor(private outcome: 'paid' | 'cancelled' | 'pending' = 'paid') {}

  setPublishableKey(): void {}
  async applySettings(): Promise<void> {}

  async initPaymentSheet(parameters: PaymentSheetParameters): Promise<void> {
    this.initialized.push(parameters);
    if (this.refuse) throw new PaymentSheetException('refused');
  }

  presentPaymentSheet(): Promise<void> {
    this.presented += 1;
    if (this.outcome === 'paid') return Promise.resolve();
    if (this.outcome === 'cancelled') return Promise.reject(new PaymentSheetException('canceled'));
    return new Promise((resolve, reject) =>
      this.finishers.push((paid) => (paid ? resolve() : reject(new PaymentSheetException('canceled')))),
    );
  }

  /** Ends a sheet left pending. */
  finish(paid: boolean): void {
    for (const finish of this.finishers.splice(0)) finish(paid);
  }
}

export const PAYMENT_SETTINGS: PaymentSettings = {
  merchantDisplayName: 'ZLV',
  merchantCountryCode: 'AE',
  paymentTestEnv: true,
};

export async function signedInSession(): Promise<SessionCookieStore> {
  const session = new SessionCookieStore(new MemorySecureStorage({ cookies: COOKIE }));
  await session.load();
  return session;
}

export interface UpgradeBlocFakes {
  packages?: ReturnType<typeof fakeUseCase<UpgradeEntity[]>>;
  subscribe?: ReturnType<typeof fakeUseCase<number, SubscribeEntity>>;
  transport: HttpTransport;
  session: SessionCookieStore;
  sheet?: PaymentSheet;
  settings?: PaymentSettings;
}

export function upgradeBlocWith({
  packages = fakeUseCase<UpgradeEntity[]>(right(PACKAGES)),
  subscribe = fakeUseCase<number, SubscribeEntity>(right(41)),
  transport,
  session,
  sheet = new FakePaymentSheet(),
  settings = PAYMENT_SETTINGS,
}: UpgradeBlocFakes): UpgradeBloc {
  return new UpgradeBloc(
    packages as unknown as GetAllPackageUseCase,
    subscribe as unknown as PostSubscribeUseCase,
    { transport, session, sheet, settings },
  );
}
