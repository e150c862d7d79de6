import type { CapacitorConfig } from '@capacitor/cli';

const release = process.env.NODE_ENV === 'production' || process.env.CAP_RELEASE === 'true';

const config: CapacitorConfig = {
  appId: 'com.zlv.tender',
  appName: 'ZLV',
  webDir: 'dist',
  server: { androidScheme: 'https', cleartext: false },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: !release,
    loggingBehavior: release ? 'none' : 'debug',
  },
  loggingBehavior: release ? 'none' : 'debug',
  plugins: {
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'notifications_icon' },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
