// Where the browser tests find the demo store and the built app: the store where the settings point
// the app, the app on APP_PORT.
import { appPort } from '../demo-store/src/ports';
import { settings } from '../src/environments/settings';

export const STORE_ORIGIN = new URL(settings.siteUrl).origin;
export const APP_PORT = appPort('e2e');
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
