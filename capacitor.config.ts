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
    // The launch screen stays until the page has painted its own splash picture (the app hides it then).
    SplashScreen: { launchAutoHide: false, launchFadeOutDuration: 200, backgroundColor: '#FFFFFF' },
    // Pages draw under both bars (white pages: dark icons) and keep their content inside the safe area.
    SystemBars: { insetsHandling: 'css', style: 'LIGHT' },
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
    // Edge to edge, Android would not shrink the page for the keyboard without this.
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
