/*
 * Passes the Firebase part of the settings on with a non-production flag.
 */
import { settings } from './settings';

export const environment = {
  production: false,
  firebaseConfig: settings.firebaseConfig,
};
