import type { Page } from '@playwright/test';
import { STORE_ORIGIN } from './fixtures';

/** What the local realtime database holds. */
export interface RealtimeData {
  devices?: Record<string, unknown>;
  events?: Record<string, { deviceid: string; token: string; mode: string; createdDate: string }>;
}

export async function realtimeData(): Promise<RealtimeData> {
  const res = await fetch(STORE_ORIGIN + '/__demo/realtime');
  if (!res.ok) throw new Error('realtime snapshot: ' + res.status);
  return (await res.json()) as RealtimeData;
}

/** Replaces /devices; children new to a running app reach it as added children. */
export async function setDevices(devices: Record<string, unknown>): Promise<void> {
  const res = await fetch(STORE_ORIGIN + '/__demo/realtime/devices', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(devices),
  });
  if (!res.ok) throw new Error('set devices: ' + res.status);
}

/** Device records under /events, in the order they were added. */
export async function deviceRecords() {
  return Object.values((await realtimeData()).events ?? {});
}

/** Waits until the app's push handlers are in place in the browser stand-in. */
export async function pushReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).zerafinPush?.listening === true);
}

export interface PushData {
  title?: string;
  body?: string;
  id?: string | number;
}

/** A push delivered while the app is in the foreground: its own title and body, the id in its data. */
export async function receivePush(page: Page, push: PushData): Promise<void> {
  await pushReady(page);
  await page.evaluate(
    ({ title, body, id }) =>
      (window as any).zerafinPush.receive({ title, body, data: id === undefined ? {} : { id } }),
    push,
  );
}

/** A tapped push: everything it carries is in its data. */
export async function tapPush(page: Page, data: PushData): Promise<void> {
  await pushReady(page);
  await page.evaluate((d) => (window as any).zerafinPush.tap({ data: d }), data);
}
