import { InjectionToken } from '@angular/core';
import type { AppSettings } from '../../environments/settings.model';

/** Cloud project settings for the realtime database client. */
export const FIREBASE_CONFIG = new InjectionToken<AppSettings['firebaseConfig']>('FIREBASE_CONFIG');
