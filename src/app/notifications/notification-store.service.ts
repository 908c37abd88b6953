import { Injectable } from '@angular/core';
import { recordsOf } from '../core/records';
import { NotificationEntry } from '../models/notification';
import { StorageService } from '../platform/storage.service';

export const NOTIFICATIONS_KEY = 'notifications';

/**
 * The product id in `value` when it is a whole positive number written in digits, without leading
 * zeros; otherwise null.
 */
export function positiveProductId(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  if (!/^\d+$/.test(text)) return null;
  const digits = text.replace(/^0+/, '');
  return digits === '' ? null : digits;
}

/** Builds an entry in field order, leaving out what the push does not carry. */
export function notificationEntry(
  title: unknown,
  description: unknown,
  id: unknown,
): NotificationEntry {
  const entry: NotificationEntry = {};
  if (title !== undefined && title !== null) entry.title = String(title);
  if (description !== undefined && description !== null) entry.description = String(description);
  if (id !== undefined && id !== null) entry.productid = String(id);
  return entry;
}

/** The stored list of notifications, oldest first. Changes run one after another so none is lost. */
@Injectable({ providedIn: 'root' })
export class NotificationStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private storage: StorageService) {}

  async list(): Promise<NotificationEntry[]> {
    await this.queue;
    return this.read();
  }

  append(entry: NotificationEntry): Promise<void> {
    return this.change((list) => list.push(entry));
  }

  /** Takes out the entry at `index` of the list as stored now; entries stored since a reading are kept. */
  removeAt(index: number): Promise<void> {
    return this.change((list) => {
      if (index >= 0 && index < list.length) list.splice(index, 1);
    });
  }

  private change(edit: (list: NotificationEntry[]) => void): Promise<void> {
    const run = this.queue.then(async () => {
      const list = await this.read();
      edit(list);
      await this.storage.setJSON(NOTIFICATIONS_KEY, list);
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async read(): Promise<NotificationEntry[]> {
    const stored = await this.storage.getJSON<unknown>(NOTIFICATIONS_KEY);
    return recordsOf<NotificationEntry>(stored);
  }
}
