/*
 * Declares the typed keys under which the device facilities are registered and looked up in the
 * service locator. An interface does not exist at run time, so a token object takes its place as
 * the key and carries the interface as its type parameter. The facilities are imported as types
 * only, so these imports load none of the platform modules.
 */
import { Token } from '@/lib/service_locator';
import type { BackButton } from '@/platform/back_button';
import type { HttpTransport } from '@/platform/http_transport';
import type { KeyValueStore } from '@/platform/key_value_store';
import type { LocalNotificationsClient } from '@/platform/local_notifications';
import type { PushMessaging } from '@/platform/push_messaging';
import type { ReachabilityChecker } from '@/platform/reachability';
import type { ScreenOrientationLock } from '@/platform/screen_orientation';
import type { SecureStorage } from '@/platform/secure_storage';
import type { SoftKeyboard } from '@/platform/soft_keyboard';
import type { SystemBars } from '@/platform/system_bars';

/** Service-locator keys of the device facilities, which are interfaces with no class of their own. */
export const KeyValueStoreKey = new Token<KeyValueStore>('KeyValueStore');
/**
 * The text repeats the interface's name without the Key suffix. A new entry copied from a line
 * here needs its export, type parameter and text changed together.
 */
export const SecureStorageKey = new Token<SecureStorage>('SecureStorage');
export const ReachabilityCheckerKey = new Token<ReachabilityChecker>('ReachabilityChecker');
export const HttpTransportKey = new Token<HttpTransport>('HttpTransport');
export const PushMessagingKey = new Token<PushMessaging>('PushMessaging');
export const LocalNotificationsClientKey = new Token<LocalNotificationsClient>('LocalNotificationsClient');
export const BackButtonKey = new Token<BackButton>('BackButton');
export const ScreenOrientationLockKey = new Token<ScreenOrientationLock>('ScreenOrientationLock');
export const SoftKeyboardKey = new Token<SoftKeyboard>('SoftKeyboard');
export const SystemBarsKey = new Token<SystemBars>('SystemBars');
