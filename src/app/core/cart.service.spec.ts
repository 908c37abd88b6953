/*
 * Checks CartService against an in-memory storage, so each case can seed the raw text under the
 * key "cart" and look at what was written back. The cases cover the write queue, unreadable or
 * damaged content, and recovery after a failed write.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CartLine } from '../models/cart';
import { MemoryStorage } from '../../testing/memory-storage';
import { StorageService } from '../platform/storage.service';
import { CartService } from './cart.service';

const line = (id: number) => ({ id, name: `P${id}`, freeGift: 0 }) as CartLine;

function setup(raw?: string) {
  const storage = new MemoryStorage();
  if (raw !== undefined) storage.values.set('cart', raw);
  TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: storage }] });
  return { storage, cart: TestBed.inject(CartService) };
}

describe('CartService', () => {
  it('keeps every line of writes started together', async () => {
    const { storage, cart } = setup();
    // None of the three is awaited before the next starts. Without the queue each could read the
    // same empty cart, and the last write would keep only its own line.
    await Promise.all([cart.append(line(1)), cart.append(line(2)), cart.append(line(3))]);
    expect(JSON.parse(storage.values.get('cart')!).map((l: CartLine) => l.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{oops'],
    ['not a list', '{"id":1}'],
  ])('treats a %s cart as empty', async (_, raw) => {
    const { cart } = setup(raw);
    expect(await cart.read()).toEqual([]);
    expect((await cart.append(line(7))).map((l) => l.id)).toEqual([7]);
  });

  it('skips a stored entry that is no line and keeps the rest in order', async () => {
    const { storage, cart } = setup(JSON.stringify([null, line(1), 'x', 5, [line(2)], line(3)]));
    expect((await cart.read()).map((l) => l.id)).toEqual([1, 3]);
    // An append writes back the filtered list, so the skipped entries are gone from storage too.
    await cart.append(line(4));
    expect(JSON.parse(storage.values.get('cart')!).map((l: CartLine) => l.id)).toEqual([1, 3, 4]);
  });

  it('a failed write does not stop the next one; clear removes the key', async () => {
    const { storage, cart } = setup();
    // The throw comes before anything is stored; the caller sees the rejection, while the queue
    // swallows it before the next write.
    const failing = cart.update(() => {
      throw new Error('quota');
    });
    await expect(failing).rejects.toThrow('quota');
    await cart.append(line(4));
    expect(await cart.read()).toHaveLength(1);
    await cart.clear();
    expect(storage.values.has('cart')).toBe(false);
  });
});
