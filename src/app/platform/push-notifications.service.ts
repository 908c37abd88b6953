import { inject, Injectable, NgZone } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** A push delivered while the app is in the foreground. */
export interface ReceivedPush {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** A push the user tapped; everything it carries is in its data. */
export interface TappedPush {
  data?: Record<string, unknown>;
}

/** Push permission, registration and the push events; handlers run inside Angular's zone. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.getPlatform() === 'web'
      ? new WebPushService(inject(NgZone))
      : new NativePushService(inject(NgZone)),
})
export abstract class PushService {
  /** True when the user lets the app receive pushes. */
  abstract requestPermission(): Promise<boolean>;
  abstract register(): Promise<void>;
  abstract onRegistration(handler: (token: string) => void): void;
  abstract onRegistrationError(handler: () => void): void;
  abstract onReceived(handler: (push: ReceivedPush) => void): void;
  abstract onTapped(handler: (push: TappedPush) => void): void;
}

class NativePushService extends PushService {
  constructor(private zone: NgZone) {
    super();
  }

  async requestPermission(): Promise<boolean> {
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted';
  }

  async register(): Promise<void> {
    await PushNotifications.register();
  }

  onRegistration(handler: (token: string) => void): void {
    void PushNotifications.addListener('registration', (t) =>
      this.zone.run(() => handler(t.value)),
    );
  }

  onRegistrationError(handler: () => void): void {
    void PushNotifications.addListener('registrationError', () => this.zone.run(() => handler()));
  }

  onReceived(handler: (push: ReceivedPush) => void): void {
    void PushNotifications.addListener('pushNotificationReceived', (n) =>
      this.zone.run(() => handler({ title: n.title, body: n.body, data: n.data })),
    );
  }

  onTapped(handler: (push: TappedPush) => void): void {
    void PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
      this.zone.run(() => handler({ data: a.notification.data })),
    );
  }
}

/**
 * Browser stand-in: the platform has no push service here, so pushes are driven from the page:
 *   window.zerafinPush.receive({ title, body, data: { id } })   // delivered in the foreground
 *   window.zerafinPush.tap({ data: { title, body, id } })        // tapped by the user
 * `window.zerafinPush.listening` turns true once the app handles both events.
 * Permission is always granted and each registration hands over a fresh made-up token.
 */
export interface PushHook {
  receive(push: ReceivedPush): void;
  tap(push: TappedPush): void;
  listening: boolean;
}

class WebPushService extends PushService {
  private registration: ((token: string) => void)[] = [];
  private received: ((push: ReceivedPush) => void)[] = [];
  private tapped: ((push: TappedPush) => void)[] = [];
  private hook: PushHook;

  constructor(private zone: NgZone) {
    super();
    this.hook = {
      receive: (push) => this.zone.run(() => this.received.forEach((h) => h(push))),
      tap: (push) => this.zone.run(() => this.tapped.forEach((h) => h(push))),
      listening: false,
    };
    (window as unknown as { zerafinPush: PushHook }).zerafinPush = this.hook;
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async register(): Promise<void> {
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    const token = 'web-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    setTimeout(() => this.zone.run(() => this.registration.forEach((h) => h(token))));
  }

  onRegistration(handler: (token: string) => void): void {
    this.registration.push(handler);
  }

  onRegistrationError(): void {
    // A made-up registration cannot fail.
  }

  onReceived(handler: (push: ReceivedPush) => void): void {
    this.received.push(handler);
    this.updateListening();
  }

  onTapped(handler: (push: TappedPush) => void): void {
    this.tapped.push(handler);
    this.updateListening();
  }

  private updateListening(): void {
    this.hook.listening = this.received.length > 0 && this.tapped.length > 0;
  }
}
