import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opens a page over the app: the system's in-app browser on a phone, a new window in a browser. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }

  /** Hands the page to the phone's own browser (a new window in a desktop browser); the app stays as it is. */
  openSystem(url: string): void {
    window.open(url, '_system', 'noopener');
  }
}
