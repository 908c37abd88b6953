/*
 * Checks the stored notification list and its two helpers against a storage that answers late. The
 * delay matters because appending and removing both read the list, change it and write it back, so
 * overlapping calls could overwrite each other. Expectations look at the raw stored text as well
 * as at `list()`, which pins down the stored form.
 */
import { StorageService } from '../platform/storage.service';
import {
  NotificationStore,
  notificationEntry,
  positiveProductId,
} from './notification-store.service';

/** Storage whose reads and writes take a turn of the event loop, as the device's do. */
class SlowStorage {
  values = new Map<string, string>();
  /**
   * A zero timeout gives other pending work a turn before the read or write takes effect.
   */
  private tick = () => new Promise((r) => setTimeout(r, 0));
  async get(key: string) {
    await this.tick();
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    await this.tick();
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async getJSON<T>(key: string) {
    const v = await this.get(key);
    return v === null ? null : (JSON.parse(v) as T);
  }
  async setJSON(key: string, value: unknown) {
    await this.set(key, JSON.stringify(value));
  }
}

describe('NotificationStore', () => {
  let storage: SlowStorage;
  let store: NotificationStore;

  beforeEach(() => {
    storage = new SlowStorage();
    store = new NotificationStore(storage as unknown as StorageService);
  });

  it('makes the first push a list of one, and loses none of several arriving together', async () => {
    await store.append({ title: 'one' });
    expect(storage.values.get('notifications')).toBe('[{"title":"one"}]');
    // Both appends start before either has finished. If each read the list at once, both would see
    // only 'one' and the later write would drop the other entry.
    await Promise.all([store.append({ title: 'two' }), store.append({ title: 'three' })]);
    expect((await store.list()).map((e) => e.title)).toEqual(['one', 'two', 'three']);
  });

  it('removes by position from the list as stored, keeping pushes stored since', async () => {
    storage.values.set(
      'notifications',
      JSON.stringify([{ title: 'a' }, { title: 'a' }, { title: 'b' }]),
    );
    await store.append({ title: 'new' });
    // Position 1 is the second 'a' of a, a, b, new; with equal titles, only the position tells
    // which entry goes.
    await store.removeAt(1);
    expect(JSON.parse(storage.values.get('notifications')!)).toEqual([
      { title: 'a' },
      { title: 'b' },
      { title: 'new' },
    ]);
    // A position past the end removes nothing.
    await store.removeAt(7);
    expect((await store.list()).length).toBe(3);
  });

  it('stores an emptied list as [] and reads an absent or broken key as empty', async () => {
    expect(await store.list()).toEqual([]);
    // Valid JSON, but an object instead of an array, so it reads as empty.
    storage.values.set('notifications', '{"title":"x"}');
    expect(await store.list()).toEqual([]);
    storage.values.set('notifications', '[{"title":"x"}]');
    await store.removeAt(0);
    expect(storage.values.get('notifications')).toBe('[]');
  });

  it('skips a stored entry that is no record; positions count the entries shown', async () => {
    storage.values.set(
      'notifications',
      JSON.stringify([null, { title: 'a' }, 'x', [1], { title: 'b' }]),
    );
    expect(await store.list()).toEqual([{ title: 'a' }, { title: 'b' }]);
    // Position 1 means 'b', the second entry shown, although it sits at index 4 in storage. The
    // write also drops the three values that are no records.
    await store.removeAt(1);
    expect(JSON.parse(storage.values.get('notifications')!)).toEqual([{ title: 'a' }]);
  });

  it('builds entries in field order with absent fields left out', () => {
    // Compared as text because the field order counts; the number 5 becomes the text "5".
    expect(JSON.stringify(notificationEntry('T', 'B', 5))).toBe(
      '{"title":"T","description":"B","productid":"5"}',
    );
    expect(notificationEntry(undefined, null, undefined)).toEqual({});
    // Empty text and '0' are present values and are kept; only undefined and null leave a field
    // out.
    expect(Object.keys(notificationEntry('', undefined, '0'))).toEqual(['title', 'productid']);
  });

  // Whole numbers above zero pass, as number or text, and leading zeros go: '007' gives '7'. Zero,
  // signs, fractions and other types give null.
  it.each([
    ['123', '123'],
    [123, '123'],
    ['007', '7'],
    ['0', null],
    ['000', null],
    ['-1', null],
    ['1.5', null],
    ['abc', null],
    ['', null],
    [undefined, null],
    [true, null],
  ])('product id %j reads as %j', (value, expected) => {
    expect(positiveProductId(value)).toBe(expected);
  });
});
