import type { CapacitorConfig } from '@capacitor/cli';
import { nativeApp } from './src/environments/native-app';

const config: CapacitorConfig = {
  appId: nativeApp.appId,
  appName: nativeApp.appName,
  // The production or deploy build; `npm run build:android` makes a phone's from the deploy settings and checks it.
  webDir: 'dist/zerafin/browser',
  plugins: {
    PushNotifications: {
      // A push that arrives while the app is open is shown by the phone too, as it is in the background.
      presentationOptions: ['badge', 'sound', 'banner', 'list'],
    },
  },
};

export default config;
