import { Capacitor } from '@capacitor/core';
import type { PaymentSheetEventsEnum, StripePlugin } from '@capacitor-community/stripe';
import { Token } from '@/lib/service_locator';

/** What the sheet is set up with; nothing else (no customer, no appearance, no billing details). */
export interface PaymentSheetParameters {
  /** The payment intent's client secret, as the backend gave it. */
  readonly paymentIntentClientSecret: string;
  readonly merchantDisplayName: string;
  /** The Google Pay wallet. */
  readonly googlePay: { readonly merchantCountryCode: string; readonly testEnv: boolean };
}

/** The sheet refused its parameters, or ended without a payment (an error or the user's cancel). */
export class PaymentSheetException extends Error {
  override name = 'PaymentSheetException';
}

/** The card service's payment sheet. */
export interface PaymentSheet {
  /** At start-up, before any screen shows. */
  setPublishableKey(key: string): void;
  /** At start-up: hands the key to the card service's client. */
  applySettings(): Promise<void>;
  /** Rejects with `PaymentSheetException` when the sheet refuses the parameters. */
  initPaymentSheet(parameters: PaymentSheetParameters): Promise<void>;
  /** Resolves once the payment is made; rejects with `PaymentSheetException` on an error or a cancel. */
  presentPaymentSheet(): Promise<void>;
}
export const PaymentSheetKey = new Token<PaymentSheet>('PaymentSheet');

export type StripePaymentSheetPlugin = Pick<
  StripePlugin,
  'initialize' | 'createPaymentSheet' | 'presentPaymentSheet'
>;

const completed: `${PaymentSheetEventsEnum.Completed}` = 'paymentSheetCompleted';

/** Loaded only on the device: the plugin's web part would fetch the card service's script. */
const loadStripe = async (): Promise<StripePaymentSheetPlugin> =>
  (await import('@capacitor-community/stripe')).Stripe;

export class DevicePaymentSheet implements PaymentSheet {
  private publishableKey = '';

  constructor(private readonly plugin: () => Promise<StripePaymentSheetPlugin> = loadStripe) {}

  setPublishableKey(key: string): void {
    this.publishableKey = key;
  }

  async applySettings(): Promise<void> {
    await (await this.plugin()).initialize({ publishableKey: this.publishableKey });
  }

  async initPaymentSheet({
    paymentIntentClientSecret,
    merchantDisplayName,
    googlePay,
  }: PaymentSheetParameters): Promise<void> {
    const stripe = await this.plugin();
    try {
      // A plain sheet (not the custom flow); delayed payment methods stay off, the plugin's default.
      await stripe.createPaymentSheet({
        paymentIntentClientSecret,
        merchantDisplayName,
        enableGooglePay: true,
        countryCode: googlePay.merchantCountryCode,
        GooglePayIsTesting: googlePay.testEnv,
      });
    } catch (error) {
      throw new PaymentSheetException('the payment sheet refused its parameters', { cause: error });
    }
  }

  async presentPaymentSheet(): Promise<void> {
    const stripe = await this.plugin();
    let result: string;
    try {
      result = (await stripe.presentPaymentSheet()).paymentResult;
    } catch (error) {
      throw new PaymentSheetException('the payment sheet failed', { cause: error });
    }
    if (result !== completed) throw new PaymentSheetException(`the payment sheet ended: ${result}`);
  }
}

/** What the user chose on the browser's test sheet. */
export type TestSheetChoice = 'pay' | 'cancel';
export type ShowTestSheet = (parameters: PaymentSheetParameters) => Promise<TestSheetChoice>;

const showTestSheet: ShowTestSheet = async (parameters) =>
  (await import('./test_payment_sheet')).showTestPaymentSheet(parameters);

/** The form of a payment intent's client secret, which the card service checks before opening. */
const CLIENT_SECRET = /^pi_\w+_secret_\w+$/;

/**
 * The browser build's stand-in: a test sheet that pays or cancels. "Pay" confirms the intent on the
 * stand-in backend, which plays the card service.
 */
export class BrowserPaymentSheet implements PaymentSheet {
  private parameters: PaymentSheetParameters | null = null;

  constructor(
    private readonly baseUrl: string,
    private readonly show: ShowTestSheet = showTestSheet,
    private readonly send: typeof fetch = (...args) => fetch(...args),
  ) {}

  setPublishableKey(): void {}

  async applySettings(): Promise<void> {}

  async initPaymentSheet(parameters: PaymentSheetParameters): Promise<void> {
    if (!CLIENT_SECRET.test(parameters.paymentIntentClientSecret)) {
      throw new PaymentSheetException('not a payment intent client secret');
    }
    this.parameters = parameters;
  }

  async presentPaymentSheet(): Promise<void> {
    const parameters = this.parameters;
    this.parameters = null;
    if (parameters === null) throw new PaymentSheetException('no payment sheet was set up');
    if ((await this.show(parameters)) !== 'pay') throw new PaymentSheetException('canceled');
    let reply: Response;
    try {
      reply = await this.send(`${this.baseUrl}/__dev/payments/confirm`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ clientSecret: parameters.paymentIntentClientSecret }),
      });
    } catch (error) {
      throw new PaymentSheetException('the payment could not be confirmed', { cause: error });
    }
    if (!reply.ok) throw new PaymentSheetException(`the payment was declined (${reply.status})`);
  }
}

export function createPaymentSheet(apiBaseUrl: string): PaymentSheet {
  return Capacitor.isNativePlatform() ? new DevicePaymentSheet() : new BrowserPaymentSheet(apiBaseUrl);
}
