import type { PushOptions } from './platform/push_messaging';

const env = import.meta.env;

/** Push platform options of the Android application; all five are build settings. */
export const DefaultFirebaseOptions = {
  currentPlatform: {
    apiKey: String(env.VITE_FIREBASE_API_KEY ?? ''),
    appId: String(env.VITE_FIREBASE_APP_ID ?? ''),
    messagingSenderId: String(env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? ''),
    projectId: String(env.VITE_FIREBASE_PROJECT_ID ?? ''),
    storageBucket: String(env.VITE_FIREBASE_STORAGE_BUCKET ?? ''),
  } satisfies PushOptions,
};
