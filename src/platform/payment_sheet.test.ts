/*
 * Checks both payment sheets against fakes: the device sheet gets a loader that returns a mocked
 * Stripe plugin, the browser sheet a scripted user choice and a mocked fetch. Each test follows
 * the order the sheets expect, set-up first and then presenting. Success shows in the arguments
 * the mocks received, while every way of ending without a payment must surface as a
 * PaymentSheetException.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BrowserPaymentSheet,
  DevicePaymentSheet,
  type PaymentSheetParameters,
  PaymentSheetException,
  type StripePaymentSheetPlugin,
} from './payment_sheet';

/**
 * Has the pi_…_secret_… form that BrowserPaymentSheet tests for, so set-up passes wherever a test
 * does not replace it.
 */
const SECRET = 'pi_3Nabc_secret_Xyz9';
const parameters: PaymentSheetParameters = {
  paymentIntentClientSecret: SECRET,
  merchantDisplayName: 'ZLV',
  googlePay: { merchantCountryCode: 'AE', testEnv: false },
};

function fakeStripe(paymentResult = 'paymentSheetCompleted') {
  // The cast gives each method both its plugin type, so DevicePaymentSheet accepts the object, and
  // its mock type, so tests can call mockRejectedValue on it.
  return {
    initialize: vi.fn(async () => {}),
    createPaymentSheet: vi.fn(async () => {}),
    presentPaymentSheet: vi.fn(async () => ({ paymentResult })),
  } as unknown as StripePaymentSheetPlugin & Record<keyof StripePaymentSheetPlugin, ReturnType<typeof vi.fn>>;
}

describe('the device payment sheet', () => {
  it('gives the plugin the publishable key and exactly the sheet parameters', async () => {
    const stripe = fakeStripe();
    const sheet = new DevicePaymentSheet(async () => stripe);
    sheet.setPublishableKey('pk_test_123');
    await sheet.applySettings();
    await sheet.initPaymentSheet(parameters);
    await sheet.presentPaymentSheet();

    expect(stripe.initialize).toHaveBeenCalledWith({ publishableKey: 'pk_test_123' });
    // The arguments are compared as a whole, so an extra option with a defined value would fail
    // here too. The nested googlePay object must arrive flattened: merchantCountryCode as
    // countryCode, testEnv as GooglePayIsTesting.
    expect(stripe.createPaymentSheet).toHaveBeenCalledWith({
      paymentIntentClientSecret: SECRET,
      merchantDisplayName: 'ZLV',
      enableGooglePay: true,
      countryCode: 'AE',
      GooglePayIsTesting: false,
    });
  });

  // The plugin resolves in these cases rather than throwing, so the rejection has to come from
  // comparing paymentResult with the completed value.
  it.each(['paymentSheetCanceled', 'paymentSheetFailed'])('rejects a sheet that ended %s', async (result) => {
    const sheet = new DevicePaymentSheet(async () => fakeStripe(result));
    await sheet.initPaymentSheet(parameters);
    await expect(sheet.presentPaymentSheet()).rejects.toBeInstanceOf(PaymentSheetException);
  });

  it('turns a refused set-up into a payment sheet failure', async () => {
    const stripe = fakeStripe();
    stripe.createPaymentSheet.mockRejectedValue(new Error('Invalid client secret'));
    const sheet = new DevicePaymentSheet(async () => stripe);
    await expect(sheet.initPaymentSheet(parameters)).rejects.toBeInstanceOf(PaymentSheetException);
  });
});

describe('the browser test sheet', () => {
  // A function, so each use gets a fresh mock with its own call record.
  const confirmed = () => vi.fn(async () => new Response('{"paid":true}', { status: 200 }));

  it('confirms the intent on the stand-in backend when the user pays', async () => {
    const send = confirmed();
    const sheet = new BrowserPaymentSheet('http://api.test', async () => 'pay', send);
    await sheet.initPaymentSheet(parameters);
    await sheet.presentPaymentSheet();
    expect(send).toHaveBeenCalledWith('http://api.test/__dev/payments/confirm', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientSecret: SECRET }),
    });
  });

  // The cancel row has a backend that would confirm, so only the user's choice can cause its
  // failure. The other two rows choose to pay and fail later, on a 404 reply and on a rejected
  // request.
  it.each([
    ['the user cancels', async () => 'cancel' as const, confirmed()],
    [
      'the backend declines',
      async () => 'pay' as const,
      vi.fn(async () => new Response('', { status: 404 })),
    ],
    [
      'the backend is unreachable',
      async () => 'pay' as const,
      vi.fn(async () => Promise.reject(new TypeError('x'))),
    ],
  ])('fails when %s', async (_case, show, send) => {
    const sheet = new BrowserPaymentSheet('', show, send);
    await sheet.initPaymentSheet(parameters);
    await expect(sheet.presentPaymentSheet()).rejects.toBeInstanceOf(PaymentSheetException);
  });

  it.each(['', 'null', 'tok_123', 'pi_123'])(
    'refuses %j as a client secret, as the card service does',
    async (secret) => {
      const show = vi.fn(async () => 'pay' as const);
      const sheet = new BrowserPaymentSheet('', show, confirmed());
      await expect(
        sheet.initPaymentSheet({ ...parameters, paymentIntentClientSecret: secret }),
      ).rejects.toBeInstanceOf(PaymentSheetException);
      // The refused set-up stored no parameters, so presenting rejects before the sheet is ever
      // shown.
      await expect(sheet.presentPaymentSheet()).rejects.toBeInstanceOf(PaymentSheetException);
      expect(show).not.toHaveBeenCalled();
    },
  );
});
