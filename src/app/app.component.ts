/*
 * Starts the app's background work from the root component's constructor: zones and gift rules are
 * requested at once, while the build check and push set-up begin when the platform is ready. Gift
 * rules are filtered by `activeRules` and kept in storage under `Rules`. A push token goes to
 * storage and, for the first one, on to a watched device record in the database. Received and
 * tapped pushes both end up in the notification store, and a tap also navigates. The build check
 * and the push set-up do not wait for each other, and each logs its own failure.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/lazy';
import { settings } from '../environments/settings';
import { ApiService, Global } from './Services/api-service.service';
import { GiftRule } from './models/store';
import {
  NotificationStore,
  notificationEntry,
  positiveProductId,
} from './notifications/notification-store.service';
import { AppInfoService } from './platform/app-info.service';
import { DeviceService } from './platform/device.service';
import { InAppBrowserService } from './platform/in-app-browser.service';
import { PlatformReadyService } from './platform/platform-ready.service';
import { PushService, TappedPush } from './platform/push-notifications.service';
import { RealtimeDatabaseService } from './platform/realtime-database.service';
import { StorageService } from './platform/storage.service';

/** Tries to add the device record; a database that keeps refusing it is not asked forever. */
export const DEVICE_RECORD_ATTEMPTS = 3;
/**
 * Two seconds between a tap on a push and the navigation it causes.
 */
export const TAP_NAVIGATION_DELAY_MS = 2000;

/** The active rules of a gift-rule answer, in its order; null when the answer is not a list. */
export function activeRules(answer: unknown): GiftRule[] | null {
  if (!Array.isArray(answer)) return null;
  // The optional chaining lets a null entry drop out instead of throwing: `[null, { status:
  // 'fgf_active' }]` gives one rule.
  return answer.filter((rule) => (rule as GiftRule | null)?.status === 'fgf_active');
}

/** Whether a published build record differs from the installed build; a record without a number is skipped. */
export function differsFromInstalled(record: unknown, installed: string): boolean {
  if (record === null || typeof record !== 'object') return false;
  const published = (record as { buildnumber?: unknown }).buildnumber;
  if (published === undefined || published === null) return false;
  // Compared as text, so a published number 41 equals an installed '41'. No order is checked: a
  // lower published number counts as different too.
  return String(published) !== installed;
}

/** Where a tapped push leads: its product when it names one, else the notification list. */
export function tappedPushUrl(data: TappedPush['data']): string {
  const id = positiveProductId(data?.['id']);
  // The id travels as a matrix parameter, as in `/shopdetail;id=12`.
  return id ? '/shopdetail;id=' + id : '/notifications';
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  /**
   * Set by the first token and never reset, so one component instance starts at most one watch on
   * the device record.
   */
  private deviceRecordWatched = false;

  constructor(
    private platform: PlatformReadyService,
    private alertCtrl: AlertController,
    private browser: InAppBrowserService,
    private db: RealtimeDatabaseService,
    private router: Router,
    private api: ApiService,
    private storage: StorageService,
    private push: PushService,
    private device: DeviceService,
    private appInfo: AppInfoService,
    private notifications: NotificationStore,
  ) {
    this.initializeApp();
    this.api.getZones();
    this.getRules();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      void this.checkVersion();
      void this.initPushNotification();
    });
  }

  getRules(): void {
    this.api.POST<unknown>(Global.BaseURL + '/wp-json/fgf/rules/', {}).subscribe((answer) => {
      const rules = activeRules(answer);
      // An empty list is stored and clears the earlier rules, while an answer that is not a list
      // leaves them in place.
      if (rules) void this.storage.setJSON('Rules', rules);
    });
  }

  async checkVersion(): Promise<void> {
    try {
      // Read before the listener is attached, so the callback has a build to compare with from its
      // first record.
      const installed = await this.appInfo.buildNumber();
      await this.db.onChildAdded('devices', 'android', (record) => {
        if (differsFromInstalled(record, installed)) void this.showUpdateAlert();
      });
    } catch (error) {
      console.log('Update check failed: ' + errorName(error));
    }
  }

  async initPushNotification(): Promise<void> {
    // The listeners are attached before `register` is called below, so a token or error it brings
    // finds its handler in place.
    this.push.onRegistration((token) => void this.saveTokenToFirestore(token));
    this.push.onRegistrationError(() => undefined);
    this.push.onReceived(
      (push) =>
        void this.notifications.append(notificationEntry(push.title, push.body, push.data?.['id'])),
    );
    this.push.onTapped((push) => {
      const data = push.data ?? {};
      // A tapped push is recorded from its data fields, unlike a received one, whose title and
      // body come from the push itself.
      void this.notifications.append(notificationEntry(data['title'], data['body'], data['id']));
      setTimeout(
        () => void this.router.navigateByUrl(tappedPushUrl(data)),
        TAP_NAVIGATION_DELAY_MS,
      );
    });
    try {
      // Without permission no registration is attempted, and so this call leads to no token.
      if (await this.push.requestPermission()) await this.push.register();
    } catch (error) {
      console.log('Push registration failed: ' + errorName(error));
    }
  }

  /** Stores the token and records the device once; a later token only replaces `Token`. */
  async saveTokenToFirestore(pushToken: string): Promise<void> {
    try {
      // Stored ahead of the guard below, so later tokens still replace `Token` even though they go
      // no further.
      await this.storage.set('Token', pushToken);
      if (this.deviceRecordWatched) return;
      // Set with no await since the check, so a second token arriving while the device id is read
      // cannot start another watch.
      this.deviceRecordWatched = true;
      const deviceid = await this.device.getId();
      const record = {
        deviceid,
        token: pushToken,
        mode: 'new',
        createdDate: new Date().toLocaleString(),
      };
      // These three variables are shared by the watch callback and the retries: whether the record
      // is missing, whether a push is under way, and how many were tried.
      let unrecorded = false;
      let pending = false;
      let attempts = 0;
      const addRecord = () => {
        // A repeated watch event during a push is ignored here, which keeps two copies from being
        // sent at once.
        if (!unrecorded || pending || attempts >= DEVICE_RECORD_ATTEMPTS) return;
        attempts++;
        pending = true;
        this.db.push('events', record).then(
          () => (pending = false),
          (error) => {
            pending = false;
            console.log('Device record refused: ' + errorName(error));
            // Retries at once after a refusal. With three refusals `attempts` goes 1, 2, 3 and the
            // next call returns at the guard.
            addRecord();
          },
        );
      };
      await this.db.watchExists('events', 'deviceid', deviceid, (exists) => {
        // Updated on each watch event, so once the record is reported as present a later
        // `addRecord` does nothing.
        unrecorded = !exists;
        addRecord();
      });
    } catch (error) {
      console.log('Device record failed: ' + errorName(error));
    }
  }

  private async showUpdateAlert(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Update Available',
      message: 'You have old version of app please upgrade',
      buttons: [{ text: 'Ok', handler: () => void this.browser.open(settings.appStoreUrl) }],
    });
    await alert.present();
  }
}

/**
 * Turns a caught value into log text: a `TypeError` gives its name and message, while a thrown
 * string or object gives only 'unknown error'.
 */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name + ': ' + error.message : 'unknown error';
}
