import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zlv.tender',
  appName: 'ZLV',
  webDir: 'dist',
  server: { androidScheme: 'https', cleartext: false },
  // Unset, web debugging is on in debug builds only. Native logging stays off in every build: a debug
  // build would otherwise write each plugin call, the login's password and cookie included, to logcat.
  loggingBehavior: 'none',
  android: { allowMixedContent: false },
  plugins: {
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'notifications_icon' },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
