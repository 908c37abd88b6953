import { Injectable, inject } from '@angular/core';
import { CartLine } from '../models/cart';
import { StorageService } from '../platform/storage.service';
import { recordsOf } from './records';

export const CART_KEY = 'cart';

/**
 * The one writer of the stored `cart`. Writes run one after another, each on the cart as the previous one
 * left it, so two writes close together never lose a line.
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly storage = inject(StorageService);
  private queue: Promise<unknown> = Promise.resolve();

  /** The stored lines; absent or unreadable counts as empty, and an entry that is no line is skipped. */
  async read(): Promise<CartLine[]> {
    await this.queue.catch(() => undefined);
    return this.readNow();
  }

  /** Appends lines to the cart as it is when this write's turn comes. */
  append(...lines: CartLine[]): Promise<CartLine[]> {
    return this.update((current) => [...current, ...lines]);
  }

  /** Replaces the cart with what `change` makes of its current lines. */
  update(change: (lines: CartLine[]) => CartLine[]): Promise<CartLine[]> {
    return this.enqueue(async () => {
      const next = change(await this.readNow());
      await this.storage.setJSON(CART_KEY, next);
      return next;
    });
  }

  /** Removes the key itself, as after an order is done. */
  clear(): Promise<void> {
    return this.enqueue(() => this.storage.remove(CART_KEY));
  }

  private async readNow(): Promise<CartLine[]> {
    const lines = await this.storage.getJSON<unknown>(CART_KEY);
    return recordsOf<CartLine>(lines);
  }

  private enqueue<T>(write: () => Promise<T>): Promise<T> {
    const run = this.queue.catch(() => undefined).then(write);
    this.queue = run;
    return run;
  }
}
