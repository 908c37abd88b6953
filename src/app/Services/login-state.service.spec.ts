/*
 * Checks how LoginStateService maps a login to stored keys, using an in-memory storage that also
 * logs its writes and removals. The map shows the final state and the log shows the order of
 * steps. The checkout customer record lives on Global, outside the injector, so it is reset after
 * each test.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from '../platform/storage.service';
import { emptyCustomerRecord } from '../models/customer';
import { Global } from './api-service.service';
import { LoginStateService } from './login-state.service';

/** In-memory storage that records every write and removal in order. */
class RecordingStorage {
  values = new Map<string, string>();
  ops: string[] = [];
  async get(key: string) {
    // A Map gives undefined for an absent key, but isLoggedIn compares with null, so without this
    // fallback everyone would count as logged in. An empty string passes through unchanged.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.ops.push(`set ${key}`);
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.ops.push(`remove ${key}`);
    this.values.delete(key);
  }
}

describe('LoginStateService', () => {
  let storage: RecordingStorage;
  let login: LoginStateService;

  beforeEach(() => {
    storage = new RecordingStorage();
    TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: storage }] });
    login = TestBed.inject(LoginStateService);
  });

  afterEach(() => {
    // A new TestBed does not renew this static record, so a test that fills it would otherwise
    // affect the next one.
    Global.CustomerData = emptyCustomerRecord();
  });

  it('counts any stored CustomerID as logged in, and a stored Email alone as logged out', async () => {
    storage.values.set('Email', 'old@example.com');
    expect(await login.isLoggedIn()).toBe(false);
    // Only null means logged out, so even an empty id counts; the value is never parsed.
    storage.values.set('CustomerID', '');
    expect(await login.isLoggedIn()).toBe(true);
    storage.values.set('CustomerID', 'not-a-number');
    expect(await login.isLoggedIn()).toBe(true);
  });

  it('writes DisplayName, CustomerID, CID and Email in that order', async () => {
    await login.login({ displayName: 'Ali', customerId: '42', email: 'ali@example.com' });
    expect(storage.ops).toEqual(['set DisplayName', 'set CustomerID', 'set CID', 'set Email']);
    expect(Object.fromEntries(storage.values)).toEqual({
      DisplayName: 'Ali',
      CustomerID: '42',
      CID: '42',
      Email: 'ali@example.com',
    });
  });

  it('logout removes exactly the three login keys and empties the checkout customer record', async () => {
    await login.login({ displayName: 'Ali', customerId: '42', email: 'ali@example.com' });
    storage.values.set('cart', '[]');
    // Fills the top level and both nested addresses, so a reset that missed a nested part would be
    // noticed.
    Global.CustomerData.first_name = 'Ali';
    Global.CustomerData.billing.address_1 = 'Street 1';
    Global.CustomerData.shipping.city = 'Lahore';
    // Drops the four writes made by login, leaving only what logout does in the log.
    storage.ops = [];

    await login.logout();

    expect(storage.ops).toEqual(['remove DisplayName', 'remove CustomerID', 'remove CID']);
    // Email and the unrelated cart key survive, so logout must remove key by key and not clear the
    // whole storage.
    expect(Object.fromEntries(storage.values)).toEqual({ Email: 'ali@example.com', cart: '[]' });
    expect(Global.CustomerData).toEqual(emptyCustomerRecord());
    expect(await login.isLoggedIn()).toBe(false);
  });
});
