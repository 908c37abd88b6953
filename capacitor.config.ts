import type { CapacitorConfig } from '@capacitor/cli';
import { nativeApp } from './src/environments/native-app';

const config: CapacitorConfig = {
  appId: nativeApp.appId,
  appName: nativeApp.appName,
  // The production build (`npm run build`, or `ng build --configuration deploy`).
  webDir: 'dist/zerafin/browser',
  plugins: {
    PushNotifications: {
      // A push that arrives while the app is open is shown by the phone too, as it is in the background.
      presentationOptions: ['badge', 'sound', 'banner', 'list'],
    },
  },
};

export default config;
