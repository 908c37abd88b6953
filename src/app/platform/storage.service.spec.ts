/*
 * Runs the storage service against the browser's localStorage, going through the real Preferences
 * plugin, and covers plain text, removal and JSON values.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from './storage.service';

describe('StorageService (web)', () => {
  let storage: StorageService;

  beforeEach(() => {
    // localStorage outlives a single test, so leftovers would break the checks for absent keys.
    localStorage.clear();
    storage = TestBed.inject(StorageService);
  });

  it('keeps text under the Preferences key and forgets it on remove', async () => {
    expect(await storage.get('CustomerID')).toBeNull();
    await storage.set('CustomerID', '12');
    expect(localStorage.getItem('CapacitorStorage.CustomerID')).toBe('12');
    expect(await storage.get('CustomerID')).toBe('12');
    await storage.remove('CustomerID');
    expect(await storage.get('CustomerID')).toBeNull();
  });

  it.each([
    ['absent', null, null],
    ['valid JSON', '[{"id":1}]', [{ id: 1 }]],
    ['not JSON', '[{"id":', null],
  ])('getJSON of a value that is %s', async (_case, raw, expected) => {
    // Written past the service, because setJSON could not produce the broken text; null here means
    // the key is left unset.
    if (raw !== null) localStorage.setItem('CapacitorStorage.cart', raw);
    expect(await storage.getJSON('cart')).toEqual(expected);
  });

  it('setJSON writes JSON text', async () => {
    await storage.setJSON('notifications', []);
    expect(await storage.get('notifications')).toBe('[]');
  });
});
