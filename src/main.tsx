import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { appConfig } from './core/config';
import { bootSplashPaintedAt, removeBootSplash } from './core/app/boot_splash';
import { RestartableRoot } from './core/app/restartable_root';
import { KeyValueStoreKey, LocalNotificationsClientKey, PushMessagingKey } from './core/platform_keys';
import { AppRouter } from './routes.gr';
import { DefaultFirebaseOptions } from './firebase_options';
import { init } from './injection_container';
import { DEVICE_STEP_DEADLINE_MS, withDeadline } from './lib/deadline';
import { sl } from './lib/service_locator';
import { createNativeSplash } from './platform/native_splash';
import { PaymentSheetKey } from './platform/payment_sheet';
import { createSystemBars } from './platform/system_bars';
import { makeBackgroundMessageHandler } from './services/notifications/background_message';
import { LocalNotificationsService } from './services/notifications/local_notifications_service';
import { unreadMarkerChanges } from './services/notifications/unread_markers';
import { log } from './utils/log';

/** A device facility that fails or hangs at start-up must not keep the app from opening. */
async function optional(step: string, task: () => Promise<unknown>): Promise<void> {
  try {
    await withDeadline(task(), DEVICE_STEP_DEADLINE_MS);
  } catch (error) {
    log.warn(`start-up: ${step} failed`, error);
  }
}

export async function main(): Promise<void> {
  const rootElement = document.getElementById('root')!;
  // The platform's launch screen stays until index.html's splash picture is on screen, then fades over it.
  void bootSplashPaintedAt().then(() => optional('launch screen', () => createNativeSplash().hide()));
  void optional('system bars', () => createSystemBars().drawEdgeToEdge());
  // The locator registers the device facilities before its one wait, so the push platform and the
  // local notifications start beside it.
  const ready = init();
  // The card service's client has its key before any screen shows; its settings apply beside the rest.
  const payments = sl.get(PaymentSheetKey);
  payments.setPublishableKey(appConfig.stripePublishableKey);
  const push = sl.get(PushMessagingKey);
  await Promise.all([
    optional('card payments', () => payments.applySettings()),
    ready,
    optional('push platform', () => push.initialize(DefaultFirebaseOptions.currentPlatform)),
    optional('local notifications', () =>
      LocalNotificationsService.init(sl.get(LocalNotificationsClientKey)),
    ),
  ]);
  const store = sl.get(KeyValueStoreKey);
  // Messages handed over while the app runs share its JavaScript context, so they write through the app's
  // own store; a second handle would leave this one with stale unread markers.
  const backgroundMessage = makeBackgroundMessageHandler(async () => store);
  push.setBackgroundHandler(async (message) => {
    await backgroundMessage(message);
    unreadMarkerChanges.changed();
  });
  await optional('push permission', () => push.requestPermission());
  await optional('push token', async () => {
    const token = await push.getToken();
    await store.setString('token', token ?? 'null');
  });

  const router = sl.get(AppRouter);
  router.start();
  createRoot(rootElement).render(
    <StrictMode>
      <RestartableRoot>
        <App router={router} />
      </RestartableRoot>
    </StrictMode>,
  );
}

void main().catch((error: unknown) => {
  log.error('the app could not start', error);
  removeBootSplash();
  void createNativeSplash().hide();
  const root = document.getElementById('root');
  if (root !== null) {
    root.textContent = '';
    const message = document.createElement('p');
    message.setAttribute('role', 'alert');
    message.style.cssText = 'font-family:sans-serif;text-align:center;margin-top:40vh;padding:16px';
    message.textContent = 'The app could not start. Please close it and open it again.';
    root.append(message);
  }
});
