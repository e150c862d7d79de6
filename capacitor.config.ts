import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zlv.tender',
  appName: 'ZLV',
  webDir: 'dist',
  server: { androidScheme: 'https', cleartext: false },
  // Unset, web debugging is on in debug builds only; "debug" logs natively in debug builds only.
  loggingBehavior: 'debug',
  android: { allowMixedContent: false },
  plugins: {
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'notifications_icon' },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
