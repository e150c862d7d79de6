import { offlineOrServerMessage, SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import type { SessionCookieStore } from '@/core/network/session_cookie';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { HttpTransport } from '@/platform/http_transport';
import type { PaymentSheet } from '@/platform/payment_sheet';
import { log } from '@/utils/log';
import type { UpgradeEntity } from '@/features/upgrade/domain/entity/upgrade_entity';
import type { GetAllPackageUseCase } from '@/features/upgrade/domain/usecase/get_all_package_usecase';
import type { PostSubscribeUseCase } from '@/features/upgrade/domain/usecase/post_subscribe_usecase';
import { requestPaymentClientSecret } from './payment_client_secret';
import {
  GetAllPackageEvent,
  PostSubscribeEvent,
  ShowUpgradeDialogWidgetEvent,
  type UpgradeEvent,
} from './upgrade_event';
import {
  ErrorGetAllPackageState,
  ErrorPaymentState,
  ErrorPostSubscribeState,
  LoadedGetAllPackageState,
  LoadedPaymentState,
  LoadedPostSubscribeState,
  LoadingGetAllPackageState,
  LoadingPostSubscribeState,
  OnShowUpgradeDialogState,
  UpgradeInitial,
  type UpgradeState,
} from './upgrade_state';

const SECONDS_PER_DAY = 86_400;

/** The build settings the payment sheet is set up with. */
export interface PaymentSettings {
  readonly merchantDisplayName: string;
  readonly merchantCountryCode: string;
  readonly paymentTestEnv: boolean;
}

/** What the payment step needs: the bare transport and the session for its request, and the sheet. */
export interface UpgradePayment {
  readonly transport: HttpTransport;
  readonly session: SessionCookieStore;
  readonly sheet: PaymentSheet;
  readonly settings: PaymentSettings;
}

/**
 * The packages for the upgrade page, and the subscribe-then-pay road of one promotion-code dialog. Each
 * screen holds its own instance: the page's loads and answers "Buy", the dialog's subscribes and pays.
 */
export class UpgradeBloc extends Bloc<UpgradeEvent, UpgradeState> {
  /** One per loaded package: flipped by each "Buy" on its tile. */
  readonly expanded: boolean[] = [];
  packages: readonly UpgradeEntity[] = [];
  /** One per loaded package: its validity in whole days. */
  readonly validityDays: number[] = [];

  constructor(
    private readonly getAllPackage: GetAllPackageUseCase,
    private readonly postSubscribe: PostSubscribeUseCase,
    private readonly payment: UpgradePayment,
  ) {
    super(new UpgradeInitial());

    this.on(GetAllPackageEvent, async (_event, emit) => {
      emit(new LoadingGetAllPackageState());
      (await this.getAllPackage.call()).fold(
        (failure) => emit(new ErrorGetAllPackageState(offlineOrServerMessage(failure))),
        (packages) => {
          for (const item of packages) {
            this.expanded.push(false);
            this.validityDays.push(Math.trunc(item.validitySeconds / SECONDS_PER_DAY));
          }
          this.packages = packages;
          emit(new LoadedGetAllPackageState());
        },
      );
    });

    this.on(ShowUpgradeDialogWidgetEvent, ({ index }, emit) => {
      this.expanded[index] = !this.expanded[index];
      emit(new OnShowUpgradeDialogState(this.expanded[index], this.packages[index].idSubscriptionPackage));
    });

    this.on(PostSubscribeEvent, async ({ entity }, emit) => {
      emit(new LoadingPostSubscribeState());
      (await this.postSubscribe.call(entity)).fold(
        (failure) => emit(new ErrorPostSubscribeState(offlineOrServerMessage(failure))),
        (subscriptionId) => {
          emit(new LoadedPostSubscribeState());
          void this.initPayment(subscriptionId);
        },
      );
    });
  }

  /**
   * Asks for the payment intent and runs the card sheet, reporting only through the payment states.
   * The sheet opens only for a readable client secret, and only while the container is open: a closed
   * one has no screen left to tell the outcome on, so no payment starts from it.
   */
  async initPayment(subscriptionId: number): Promise<void> {
    const { transport, session, sheet, settings } = this.payment;
    try {
      if (this.isClosed) return;
      const clientSecret = await requestPaymentClientSecret(transport, session, subscriptionId);
      if (clientSecret === null) {
        log.warn('payment: the backend gave no payment intent');
        this.emit(new ErrorPaymentState());
        return;
      }
      if (this.isClosed) return;
      await sheet.initPaymentSheet({
        paymentIntentClientSecret: clientSecret,
        merchantDisplayName: settings.merchantDisplayName,
        googlePay: { merchantCountryCode: settings.merchantCountryCode, testEnv: settings.paymentTestEnv },
      });
      if (this.isClosed) return;
      await sheet.presentPaymentSheet();
      this.emit(new LoadedPaymentState());
    } catch (error) {
      // Only the kind of failure: a card service's message may quote the client secret.
      log.warn(`payment: not completed (${error instanceof Error ? error.name : typeof error})`);
      this.emit(new ErrorPaymentState());
    }
  }

  /** A reply the data side cannot read ends in the step's error state, never in a spinner. */
  protected override onUnexpectedError(
    _error: unknown,
    event: UpgradeEvent,
    emit: Emitter<UpgradeState>,
  ): void {
    if (event instanceof GetAllPackageEvent) emit(new ErrorGetAllPackageState(SERVER_FAILURE_MESSAGE));
    else if (event instanceof PostSubscribeEvent) emit(new ErrorPostSubscribeState(SERVER_FAILURE_MESSAGE));
  }
}
