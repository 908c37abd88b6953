/*
 * Tests the profile page class without its template: it is provided as a plain service, and its
 * signals are set and read directly. The fake API writes each request and toast into `calls` in
 * order, and the observables `loaded` and `updated` decide how the store answers. `create` fills
 * the storage first and returns once the page has finished loading.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/lazy';
import { Observable, of } from 'rxjs';
import { MemoryStorage } from '../../testing/memory-storage';
import { StorageService } from '../platform/storage.service';
import { ApiService } from '../Services/api-service.service';
import { ProfilePage } from './profile.page';

const RECORD = {
  id: 37,
  email: 'ayesha.khan@example.com',
  first_name: 'Ayesha',
  last_name: 'Khan',
  username: 'ayesha.khan',
  billing: { phone: '+923001234567', address_1: 'House 12', city: 'Lahore' },
};

describe('ProfilePage', () => {
  let calls: string[];
  let storage: MemoryStorage;
  let loaded: Observable<unknown>;
  let updated: Observable<unknown>;

  async function create(stored: Record<string, string>) {
    calls = [];
    storage = new MemoryStorage();
    Object.entries(stored).forEach(([k, v]) => storage.values.set(k, v));
    // `loaded` and `updated` are read when a method is called, so a test can swap them before
    // `create`. The comma expressions log the call, then return the answer.
    const api = {
      GetCustomerInfo: (id: string) => (calls.push(`fetch ${id}`), loaded),
      UpdateCustomer: (body: unknown, id: string) => (
        calls.push(`update ${id} ${JSON.stringify(body)}`),
        updated
      ),
      presentToast: async (msg: string) => void calls.push(`toast ${msg}`),
    };
    const overlay = { present: async () => undefined, dismiss: async () => undefined };
    TestBed.configureTestingModule({
      providers: [
        ProfilePage,
        { provide: ApiService, useValue: api },
        { provide: StorageService, useValue: storage },
        { provide: LoadingController, useValue: { create: async () => overlay } },
      ],
    });
    const page = TestBed.inject(ProfilePage);
    await page.ready;
    return page;
  }

  beforeEach(() => {
    loaded = of(RECORD);
    updated = of(RECORD);
  });

  it('a visitor gets empty fields, no request and no update', async () => {
    // An e-mail left in storage without a customer id does not make a login, so the page loads
    // nothing.
    const page = await create({ Email: 'old@example.com' });
    expect(page.email()).toBe('');
    expect(page.complete()).toBe(false);
    await page.update();
    expect(calls).toEqual([]);
  });

  it('a failed load shows its toast and leaves the form unusable', async () => {
    // An array is not a customer record, so the page treats it as a failed load.
    loaded = of([]);
    const page = await create({ CustomerID: '37' });
    expect(calls).toEqual(['fetch 37', 'toast Api Error on getting profile info']);
    expect(page.complete()).toBe(false);
  });

  it('sends only the edited fields and stores the first name as the display name', async () => {
    const page = await create({ CustomerID: '37', DisplayName: 'Ayesha' });
    expect([page.firstName(), page.email(), page.mobile(), page.address()]).toEqual([
      'Ayesha',
      'ayesha.khan@example.com',
      '+923001234567',
      'House 12',
    ]);
    page.lastName.set('Raza');
    await page.update();
    const body = {
      first_name: 'Ayesha',
      last_name: 'Raza',
      billing: {
        first_name: 'Ayesha',
        last_name: 'Raza',
        address_1: 'House 12',
        phone: '+923001234567',
      },
      shipping: { first_name: 'Ayesha', last_name: 'Raza', address_1: 'House 12' },
    };
    // The first call is the fetch. Comparing JSON text pins the key order as well, and shows that
    // the e-mail is not sent.
    expect(calls.slice(1)).toEqual([
      `update 37 ${JSON.stringify(body)}`,
      'toast Profile has been updated',
    ]);
    expect(storage.values.get('DisplayName')).toBe('Ayesha');
  });

  it('a failed update keeps the display name and the typed fields', async () => {
    updated = of(undefined);
    const page = await create({ CustomerID: '37', DisplayName: 'Ayesha' });
    // Differs from the stored `Ayesha`, so a name stored despite the failure would show up below.
    page.firstName.set('Aisha');
    await page.update();
    expect(calls.at(-1)).toBe('toast Error: ');
    expect(storage.values.get('DisplayName')).toBe('Ayesha');
    expect(page.firstName()).toBe('Aisha');
  });

  it('a record without a phone keeps the button off until one is typed', async () => {
    // Replaces the whole billing object, so `phone` is missing and the field loads as empty.
    loaded = of({ ...RECORD, billing: { address_1: 'House 12' } });
    const page = await create({ CustomerID: '37' });
    expect(page.complete()).toBe(false);
    // `complete` only asks for a value; the numeric check waits until `update`.
    page.mobile.set('0300');
    expect(page.complete()).toBe(true);
  });
});
