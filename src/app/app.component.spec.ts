/*
 * Tests what the app's root component does at start-up: fetching zones and rules, comparing build
 * numbers, handling push messages and recording the device. The helper start() builds the
 * component by hand on fakes and returns them, so a test can fire a push or database event and
 * then look at storage, alerts or navigation. Handlers are attached asynchronously, so tests let
 * pending work finish before firing events and again before checking. Passing the same storage or
 * database to a second start() plays a later launch of the app.
 */
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/lazy';
import { of } from 'rxjs';
import { settings } from '../environments/settings';
import {
  activeRules,
  AppComponent,
  DEVICE_RECORD_ATTEMPTS,
  differsFromInstalled,
  tappedPushUrl,
} from './app.component';
import { ApiService } from './Services/api-service.service';
import { IdleScheduler } from './core/idle';
import { NotificationStore } from './notifications/notification-store.service';
import { AppInfoService } from './platform/app-info.service';
import { DeviceService } from './platform/device.service';
import { InAppBrowserService } from './platform/in-app-browser.service';
import { PlatformReadyService } from './platform/platform-ready.service';
import { PushService, ReceivedPush, TappedPush } from './platform/push-notifications.service';
import { RealtimeDatabaseService } from './platform/realtime-database.service';
import { StorageService } from './platform/storage.service';
import { MemoryStorage } from '../testing/memory-storage';

/**
 * Keeps the handlers the component attaches, so a test can call them as the device would. They are
 * undefined until start-up has attached them, which is why tests flush before using them.
 */
class FakePush {
  granted = true;
  registered = 0;
  registration?: (token: string) => void;
  received?: (push: ReceivedPush) => void;
  tapped?: (push: TappedPush) => void;
  async requestPermission() {
    return this.granted;
  }
  async register() {
    this.registered++;
  }
  onRegistration(h: (token: string) => void) {
    this.registration = h;
  }
  onRegistrationError() {}
  onReceived(h: (push: ReceivedPush) => void) {
    this.received = h;
  }
  onTapped(h: (push: TappedPush) => void) {
    this.tapped = h;
  }
}

/** Follows the SDK: an added child is reported at once, and a refused one is taken back. */
class FakeDatabase {
  children: ((value: unknown) => void)[] = [];
  events: object[] = [];
  watchers: ((exists: boolean) => void)[] = [];
  refuse = false;
  pushes = 0;
  /**
   * Only keeps the handler; children reach it through added(), including ones that come long after
   * start-up.
   */
  async onChildAdded(_path: string, _orderBy: string, h: (value: unknown) => void) {
    this.children.push(h);
  }
  async watchExists(_path: string, _child: string, _value: string, h: (exists: boolean) => void) {
    this.watchers.push(h);
    // Reports the present state at once, then report() repeats it on every change. Path, child and
    // value are ignored: one stored event means the record exists.
    h(this.events.length > 0);
  }
  async push(_path: string, value: object) {
    this.pushes++;
    this.events.push(value);
    this.report();
    // Puts the refusal in a later microtask, so watchers first see true and then false, as with a
    // write shown locally and then rolled back.
    await Promise.resolve();
    if (this.refuse) {
      this.events.pop();
      this.report();
      throw new Error('PERMISSION_DENIED');
    }
  }
  added(value: unknown) {
    this.children.forEach((h) => h(value));
  }
  private report() {
    this.watchers.forEach((h) => h(this.events.length > 0));
  }
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so one flush lets a chain
 * of already resolved awaits finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function start(
  opts: {
    rulesAnswer?: unknown;
    db?: FakeDatabase;
    storage?: MemoryStorage;
    installed?: string;
    granted?: boolean;
  } = {},
) {
  const storage = opts.storage ?? new MemoryStorage();
  const db = opts.db ?? new FakeDatabase();
  const push = new FakePush();
  push.granted = opts.granted ?? true;
  const alerts: {
    header?: string;
    message?: string;
    buttons: { text: string; handler: () => void }[];
  }[] = [];
  const alertCtrl = {
    // Records the options before returning the fake alert, so tests can read the header and press
    // a button without any UI.
    create: async (o: any) => (alerts.push(o), { present: async () => undefined }),
  };
  const browser = { open: vi.fn(async () => undefined) };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const api = { getZones: vi.fn(), POST: vi.fn(() => of(opts.rulesAnswer)) };
  const calls: string[] = [];
  api.getZones.mockImplementation(() => calls.push('zones'));
  // Replaces the implementation given above so that the call is logged too. An undefined
  // rulesAnswer is still emitted as a value, which is how a failed fetch looks here.
  api.POST.mockImplementation(() => (calls.push('rules'), of(opts.rulesAnswer)));
  const ready = { ready: async () => undefined };
  // The arguments go by position and the casts hide mismatches from the compiler, so a change to
  // the constructor's order has to be repeated here. The idle scheduler stub runs its work at
  // once, so nothing waits for a first page.
  const component = new AppComponent(
    ready as unknown as PlatformReadyService,
    alertCtrl as unknown as AlertController,
    browser as unknown as InAppBrowserService,
    db as unknown as RealtimeDatabaseService,
    router as unknown as Router,
    api as unknown as ApiService,
    storage as unknown as StorageService,
    push as unknown as PushService,
    { getId: async () => 'device-1' } as DeviceService,
    {
      buildNumber: async () => (calls.push('update check'), opts.installed ?? '7'),
    } as AppInfoService,
    new NotificationStore(storage as unknown as StorageService),
    { afterFirstPage: (work: () => void) => work() } as unknown as IdleScheduler,
  );
  return { component, storage, db, push, alerts, browser, router, api, calls };
}

describe('start-up rules', () => {
  it('keeps only the rules whose status is exactly fgf_active, in the answer order', () => {
    const a = { status: 'fgf_active', include_categories: [1], gift_products: [9] };
    const b = { status: 'fgf_active', include_categories: ['2'], gift_products: ['8'] };
    expect(activeRules([a, { status: 'fgf_inactive' }, { status: 'FGF_ACTIVE' }, null, b])).toEqual(
      [a, b],
    );
    expect(activeRules([{ status: 'draft' }])).toEqual([]);
    // Null means the answer was no list, while an empty list means no rule is active. The caller
    // needs the difference to know whether to replace the stored rules.
    expect(activeRules(undefined)).toBeNull();
    expect(activeRules({ status: 'fgf_active' })).toBeNull();
  });

  // The comparison is for text equality, not for newer or older: 7 equals '7', but '7.0' and the
  // lower 6 both differ. A record without a build number never differs.
  it.each([
    [{ buildnumber: '7' }, '7', false],
    [{ buildnumber: 7 }, '7', false],
    [{ buildnumber: '8' }, '7', true],
    [{ buildnumber: 6 }, '7', true],
    [{ buildnumber: '7.0' }, '7', true],
    [{ buildnumber: ' 7' }, '7', true],
    [{ android: 'x' }, '7', false],
    [{ buildnumber: null }, '7', false],
    ['7', '7', false],
    [null, '7', false],
  ])('build record %j against installed %s differs: %s', (record, installed, differs) => {
    expect(differsFromInstalled(record, installed)).toBe(differs);
  });

  // Only plain digits above zero make a product URL, and leading zeros go: '0025' gives id=25.
  // '1e3' is turned down although Number() would read it as 1000.
  it.each([
    [{ id: '25' }, '/shopdetail;id=25'],
    [{ id: 25 }, '/shopdetail;id=25'],
    [{ id: '0025' }, '/shopdetail;id=25'],
    [{ id: '0' }, '/notifications'],
    [{ id: 0 }, '/notifications'],
    [{}, '/notifications'],
    [undefined, '/notifications'],
    [{ id: '-3' }, '/notifications'],
    [{ id: '2.5' }, '/notifications'],
    [{ id: '25abc' }, '/notifications'],
    [{ id: ' 25' }, '/notifications'],
    [{ id: '1e3' }, '/notifications'],
    [{ id: '../cart' }, '/notifications'],
  ])('tapped push data %j opens %s', (data, url) => {
    expect(tappedPushUrl(data as TappedPush['data'])).toBe(url);
  });
});

describe('AppComponent start-up', () => {
  it('asks for zones and rules before the update check begins', async () => {
    const { calls } = start({ rulesAnswer: [] });
    await flush();
    expect(calls).toEqual(['zones', 'rules', 'update check']);
  });

  it('stores the active rules, and keeps the earlier ones when the fetch fails', async () => {
    const active = { status: 'fgf_active', include_categories: [3], gift_products: [4] };
    const first = start({ rulesAnswer: [active, { status: 'off' }] });
    await flush();
    expect(first.storage.values.get('Rules')).toBe(JSON.stringify([active]));
    expect(first.api.POST).toHaveBeenCalledWith(settings.siteUrl + '/wp-json/fgf/rules/', {});

    // Both answers are no list, so the value written by the first start has to survive in the
    // shared storage.
    for (const failed of [undefined, { code: 'rest_no_route' }]) {
      const again = start({ rulesAnswer: failed, storage: first.storage });
      await flush();
      expect(again.storage.values.get('Rules')).toBe(JSON.stringify([active]));
    }
  });

  it('shows one update alert per differing build record, also for one added later', async () => {
    const { db, alerts, browser } = start({ installed: '7' });
    await flush();
    db.added({ android: 'a', buildnumber: '7' });
    db.added({ android: 'b', buildnumber: 8 });
    db.added({ android: 'c' });
    db.added({ android: 'd', buildnumber: '6' });
    await flush();
    // Of the four records only 8 and '6' differ from the installed '7', giving two alerts; '9'
    // added afterwards makes the third.
    expect(alerts.map((a) => [a.header, a.message])).toEqual([
      ['Update Available', 'You have old version of app please upgrade'],
      ['Update Available', 'You have old version of app please upgrade'],
    ]);
    db.added({ android: 'e', buildnumber: '9' });
    await flush();
    expect(alerts.length).toBe(3);

    const ok = alerts[0].buttons;
    expect(ok.map((b) => b.text)).toEqual(['Ok']);
    ok[0].handler();
    expect(browser.open).toHaveBeenCalledWith(settings.appStoreUrl);
  });

  it('appends received and tapped pushes, leaving out what they lack', async () => {
    const { push, storage } = start();
    await flush();
    push.received!({ title: 'Sale', body: 'Stones at half price', data: { id: '25' } });
    // A received push has title and body at the top level, a tapped one inside data. The same
    // message arriving both ways is stored twice, as nothing is merged.
    push.tapped!({ data: { title: 'Sale', body: 'Stones at half price', id: '25' } });
    push.received!({ title: 'Hello', data: {} });
    push.tapped!({});
    await flush();
    // Comparing the JSON text also fixes the order of the keys, and an empty tap still adds an
    // empty entry.
    expect(storage.values.get('notifications')).toBe(
      JSON.stringify([
        { title: 'Sale', description: 'Stones at half price', productid: '25' },
        { title: 'Sale', description: 'Stones at half price', productid: '25' },
        { title: 'Hello' },
        {},
      ]),
    );
  });

  it('opens the tapped push target 2000 ms after the tap', async () => {
    // Installed before start(), so that timers set by the component are fake as well.
    vi.useFakeTimers();
    try {
      const { push, router } = start();
      // Stands in for flush(), whose own setTimeout would never fire under fake timers.
      await vi.advanceTimersByTimeAsync(0);
      push.tapped!({ data: { title: 't', body: 'b', id: '25' } });
      push.tapped!({ data: { title: 't', body: 'b' } });
      await vi.advanceTimersByTimeAsync(1999);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // Each tap keeps its own delay, so the second does not cancel the first and both URLs open
      // in tap order.
      expect(router.navigateByUrl.mock.calls).toEqual([['/shopdetail;id=25'], ['/notifications']]);
    } finally {
      // Without this the flush() of later tests would hang on a fake timer.
      vi.useRealTimers();
    }
  });

  it('registers only when permission is granted', async () => {
    const granted = start();
    await flush();
    expect(granted.push.registered).toBe(1);

    const refused = start({ granted: false });
    await flush();
    expect(refused.push.registered).toBe(0);
  });

  it('writes the device record once over two starts and rewrites Token each time', async () => {
    const db = new FakeDatabase();
    const storage = new MemoryStorage();
    const first = start({ db, storage });
    await flush();
    first.push.registration!('token-a');
    await flush();
    // A new token in the same run updates Token only; the device record keeps 'token-a'.
    first.push.registration!('token-a2');
    await flush();
    expect(storage.values.get('Token')).toBe('token-a2');
    // The shared database already holds an event, so watchExists reports true and no second record
    // may be added.
    const second = start({ db, storage });
    await flush();
    second.push.registration!('token-b');
    await flush();

    expect(storage.values.get('Token')).toBe('token-b');
    expect(db.events).toEqual([
      { deviceid: 'device-1', token: 'token-a', mode: 'new', createdDate: expect.any(String) },
    ]);
    // toEqual ignores the order of keys, so that order is checked separately.
    expect(Object.keys(db.events[0])).toEqual(['deviceid', 'token', 'mode', 'createdDate']);
  });

  it('stops adding a refused device record after a bounded number of attempts', async () => {
    const db = new FakeDatabase();
    db.refuse = true;
    const { push } = start({ db });
    await flush();
    push.registration!('token-a');
    // Each refusal reports the record as missing again, which could start another attempt. The
    // repeated flushes give such a loop time to run past the limit, so the exact count shows that
    // it stopped.
    for (let i = 0; i < 20; i++) await flush();
    expect(db.pushes).toBe(DEVICE_RECORD_ATTEMPTS);
    expect(db.events).toEqual([]);
  });
});
