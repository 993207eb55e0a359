import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Both come from scripts/phone/main.ts, which is how this file is meant to be used. */
const { PHONE_DIR = '.', PHONE_PLATFORM } = process.env;

const PUSH = '@capacitor/push-notifications';
const PLUGINS = [
  '@capacitor-community/text-to-speech',
  '@capacitor/app',
  '@capacitor/device',
  '@capacitor/preferences',
  '@capacitor/share',
  '@capacitor/splash-screen',
  '@capacitor/status-bar',
  '@capgo/capacitor-speech-recognition',
];

/** Without Firebase, registering for push crashes an Android app. So the plugin stays out. */
const hasFirebase = existsSync(join(PHONE_DIR, 'android/app/google-services.json'));

const config: CapacitorConfig = {
  appId: 'app.quillora',
  appName: 'Quillora',
  webDir: 'www',
  // The bridge would log every plugin call, the push token among them.
  loggingBehavior: 'none',
  android: {
    path: join(PHONE_DIR, 'android'),
    includePlugins: hasFirebase ? [...PLUGINS, PUSH] : PLUGINS,
  },
  ios: { path: join(PHONE_DIR, 'ios'), includePlugins: [...PLUGINS, PUSH] },
  plugins: {
    // The app hides it as soon as it runs. This is for a start that never gets so far.
    SplashScreen: { launchAutoHide: true, launchShowDuration: 6000 },
    // Light icons in both bars, for the dark window of scripts/phone/android.ts.
    SystemBars: { style: 'DARK' },
    // The plugin has one list for both systems, and Android is to show nothing while the app runs.
    PushNotifications: { presentationOptions: PHONE_PLATFORM === 'ios' ? ['alert', 'badge'] : [] },
  },
};

export default config;
