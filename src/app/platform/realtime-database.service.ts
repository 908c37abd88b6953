import { Inject, Injectable, InjectionToken, NgZone } from '@angular/core';
import type { Database } from 'firebase/database';
import type { AppSettings } from '../../environments/settings.model';
import { settings } from '../../environments/settings';

/** Cloud project settings for the realtime database client. */
export const FIREBASE_CONFIG = new InjectionToken<AppSettings['firebaseConfig']>('FIREBASE_CONFIG');

/** Database address, and the host:port of a local database server when one stands in. */
export const REALTIME_DATABASE = new InjectionToken<AppSettings['realtimeDatabase']>(
  'REALTIME_DATABASE',
  {
    factory: () => settings.realtimeDatabase,
  },
);

type DatabaseSdk = typeof import('firebase/database');

/**
 * The cloud realtime database. The SDK is loaded on first use, so it never weighs on the first page.
 * Listeners stay installed for the app's run.
 */
@Injectable({ providedIn: 'root' })
export class RealtimeDatabaseService {
  private connection?: Promise<{ sdk: DatabaseSdk; db: Database }>;

  constructor(
    @Inject(FIREBASE_CONFIG) private config: AppSettings['firebaseConfig'],
    @Inject(REALTIME_DATABASE) private target: AppSettings['realtimeDatabase'],
    private zone: NgZone,
  ) {}

  /** Reports each existing child of `path` once, ordered by `orderBy`, then each child added later. */
  async onChildAdded(
    path: string,
    orderBy: string,
    handler: (value: unknown) => void,
  ): Promise<void> {
    const { sdk, db } = await this.connect();
    const q = sdk.query(sdk.ref(db, path), sdk.orderByChild(orderBy));
    sdk.onChildAdded(q, (snap) => this.zone.run(() => handler(snap.val())));
  }

  /** Reports, now and on every change, whether some child of `path` has `child` equal to `value`. */
  async watchExists(
    path: string,
    child: string,
    value: string,
    handler: (exists: boolean) => void,
  ): Promise<void> {
    const { sdk, db } = await this.connect();
    const q = sdk.query(sdk.ref(db, path), sdk.orderByChild(child), sdk.equalTo(value));
    sdk.onValue(q, (snap) => this.zone.run(() => handler(snap.exists())));
  }

  /** Adds `value` as a new child of `path`; rejects when the database refuses it. */
  async push(path: string, value: object): Promise<void> {
    const { sdk, db } = await this.connect();
    await sdk.push(sdk.ref(db, path), value);
  }

  private connect(): Promise<{ sdk: DatabaseSdk; db: Database }> {
    this.connection ??= (async () => {
      const [{ initializeApp }, sdk] = await Promise.all([
        import('firebase/app'),
        import('firebase/database'),
      ]);
      const app = initializeApp({ ...this.config, databaseURL: this.target.url });
      const db = sdk.getDatabase(app, this.target.url);
      if (this.target.emulatorHost) {
        const [host, port] = splitHost(this.target.emulatorHost);
        sdk.connectDatabaseEmulator(db, host, port);
      }
      return { sdk, db };
    })();
    return this.connection;
  }
}

function splitHost(hostPort: string): [string, number] {
  const at = hostPort.lastIndexOf(':');
  return [hostPort.slice(0, at), Number(hostPort.slice(at + 1))];
}
