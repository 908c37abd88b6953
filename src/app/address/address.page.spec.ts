/*
 * Tests the address form's logic without rendering it: the page is created as a plain object over
 * stubbed storage, API, modals and router. Each zone request is answered by hand through a
 * Subject, which lets a test choose the order of answers or make one fail. Toasts, modals and
 * navigation land in one list of calls, so tests can check what happened last. Zones, customer and
 * payment live in the shared Global and are set again around each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/lazy';
import { Observable, of, Subject } from 'rxjs';
import { emptyCustomerRecord } from '../models/customer';
import { CountryEntry, ZoneEntry } from '../models/store';
import { MemoryStorage } from '../../testing/memory-storage';
import { StorageService } from '../platform/storage.service';
import { ApiService, Global } from '../Services/api-service.service';
import { AddressPage } from './address.page';

/**
 * A zone's answer with a single method; the cost is nested and is text, not a number.
 */
const flat = (cost: string) => [{ settings: { cost: { value: cost } } }];
/**
 * Japan is left out on purpose of the tests below: a country without a zone here is asked for
 * under zone 0.
 */
const zones: ZoneEntry[] = [
  { zoneName: 'Pakistan', zoneid: 1, code: 'PK' },
  { zoneName: 'Gulf Countries', zoneid: 2, code: 'AE' },
  { zoneName: 'North America', zoneid: 4, code: 'CA' },
];

function setup() {
  const storage = new MemoryStorage();
  const calls: string[] = [];
  // The latest request per zone. A repeated request replaces the Subject, which a retry needs
  // because one that has failed can emit nothing more.
  const answers = new Map<number, Subject<unknown>>();
  const api = {
    zonesReady: async () => undefined,
    getZones: vi.fn(),
    GetZoneMethod: vi.fn((zoneid: number): Observable<unknown> => {
      const answer = new Subject<unknown>();
      answers.set(zoneid, answer);
      return answer;
    }),
    presentToast: vi.fn(async (msg: string) => void calls.push(`toast ${msg}`)),
  };
  /** What the next modal closes with. */
  const dismissals: unknown[] = [];
  const modals = {
    create: async (opts: { cssClass: string }) => ({
      present: async () => void calls.push(`modal ${opts.cssClass}`),
      // Takes the next prepared result. With none left it gives undefined, which is how a modal
      // closed without a choice looks; the country picker and the payment chooser share this
      // queue, so results must be pushed in the order the modals open.
      onDidDismiss: async () => ({ data: dismissals.shift() }),
    }),
  };
  // push returns the new length, at least 1, so the double negation makes navigation report
  // success.
  const router = { navigate: async (c: unknown[]) => !!calls.push(`go ${JSON.stringify(c)}`) };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: ApiService, useValue: api },
      { provide: ModalController, useValue: modals },
      { provide: Router, useValue: router },
    ],
  });
  // The injection context lets the page call inject() although no component is being created.
  const page = TestBed.runInInjectionContext(() => new AddressPage());
  // A timer fires after the pending promise callbacks, so awaited steps inside the page have run
  // by then.
  const settle = () => new Promise((r) => setTimeout(r));
  /** Picks a country and lets the page ask for its charge; the answer is the test's to give. */
  const pick = async (country: CountryEntry) => {
    dismissals.push(country);
    // Not awaited, so the test can carry on while the zone's answer is still open.
    void page.openCountry();
    await settle();
  };
  return { page, storage, api, calls, answers, dismissals, pick, settle };
}

/**
 * Fills every field but the country, which has to come from pick.
 */
const form = (page: AddressPage) => {
  page.TownCity.set('Dubai');
  page.FirstName.set('Sana');
  page.LastName.set('Malik');
  page.StreetAddress.set('12 Canal View');
  page.Email.set('sana@example.com');
  page.Mobile.set('0321');
};

describe('AddressPage', () => {
  beforeEach(() => {
    Global.ZoneList = zones;
    // A fresh record each time, because tests write into it directly.
    Global.CustomerData = emptyCustomerRecord();
  });
  afterEach(() => {
    Global.ZoneList = [];
    Global.SelectedPayment = undefined;
  });

  it('opens with the customer the checkout holds; city and country empty', () => {
    // Written before setup, since the page takes these values over when it is created.
    Object.assign(Global.CustomerData, { first_name: 'Ayesha', last_name: 'Khan' });
    Object.assign(Global.CustomerData.billing, {
      address_1: 'House 12',
      email: 'a@example.com',
      phone: '0300',
    });
    const { page } = setup();
    expect([
      page.FirstName(),
      page.LastName(),
      page.StreetAddress(),
      page.Email(),
      page.Mobile(),
    ]).toEqual(['Ayesha', 'Khan', 'House 12', 'a@example.com', '0300']);
    expect([page.TownCity(), page.StateCounty()]).toEqual(['', '']);
  });

  it('keeps the charge of the country picked last, whatever order the answers come in', async () => {
    const { page, storage, answers, pick } = setup();
    form(page);
    await pick({ code: 'AE', name: 'United Arab Emirates' });
    await pick({ code: 'CA', name: 'Canada' });
    answers.get(4)!.next(flat('5500'));
    await new Promise((r) => setTimeout(r));
    // The late answer for the first country must not overwrite the 5500 already stored for Canada.
    answers.get(2)!.next(flat('3500'));
    await new Promise((r) => setTimeout(r));
    expect(storage.values.get('ShippingCharges')).toBe('5500');
    expect(page.charge()).toBe('known');
    expect(page.StateCounty()).toBe('Canada');
    expect(page.canContinue()).toBe(true);
  });

  it('a failed zone answer leaves the charge unknown and blocks the way on until a retry finds it', async () => {
    const { page, storage, answers, calls, pick, settle } = setup();
    // A charge left from earlier: it stays in storage after the failure, so the page's own state
    // has to block the way on.
    storage.values.set('ShippingCharges', '0');
    form(page);
    await pick({ code: 'AE', name: 'United Arab Emirates' });
    answers.get(2)!.error(new Error('HTTP 500'));
    await settle();
    expect([page.charge(), page.canContinue()]).toEqual(['unknown', false]);
    // Two spaces, because the message itself begins with one.
    expect(calls).toContain('toast  Api Error on fetching flat rate');
    expect(storage.values.get('ShippingCharges')).toBe('0');

    const retry = page.priceShipping();
    // Lets the retry make its request first, so that the next line reaches the new Subject and not
    // the failed one.
    await settle();
    answers.get(2)!.next(flat('3500'));
    await retry;
    expect([page.charge(), storage.values.get('ShippingCharges')]).toEqual(['known', '3500']);
  });

  it('a zone that answers with no method stores nothing and lets the customer go on', async () => {
    const { page, api, storage, answers, calls, pick, settle } = setup();
    storage.values.set('ShippingCharges', '3500');
    form(page);
    await pick({ code: 'JP', name: 'Japan' });
    expect(api.GetZoneMethod).toHaveBeenCalledWith(0, 'error');
    answers.get(0)!.next([]);
    answers.get(0)!.complete();
    await settle();
    // An empty answer counts as known, unlike a failed one, and the 3500 stored earlier stays in
    // place.
    expect([page.charge(), page.canContinue()]).toEqual(['known', true]);
    expect(storage.values.get('ShippingCharges')).toBe('3500');
    expect(calls.filter((c) => c.startsWith('toast'))).toEqual([]);
  });

  it('Pakistan costs 0 without a request; closing the picker without a pick keeps the country', async () => {
    const { page, api, storage, calls, pick } = setup();
    await pick({ code: 'PK', name: 'Pakistan' });
    expect(api.GetZoneMethod).not.toHaveBeenCalled();
    expect(storage.values.get('ShippingCharges')).toBe('0');
    // Nothing was pushed for this modal, so it closes without data.
    await page.openCountry();
    expect(calls.at(-1)).toBe('toast Please select your country');
    expect(page.StateCounty()).toBe('Pakistan');
  });

  it('a malformed e-mail stops "Continue to Payment" before the chooser opens', async () => {
    const { page, calls, pick } = setup();
    form(page);
    page.Email.set('sana@example');
    await pick({ code: 'PK', name: 'Pakistan' });
    await page.Continue();
    // The one modal is the country picker that pick opened; the payment chooser never appeared.
    expect(calls.filter((c) => c.startsWith('modal'))).toEqual(['modal popup-large']);
    expect(calls.at(-1)).toBe('toast Invalid email format.');
  });

  it.each([
    [
      'a chosen method opens the checkout cart',
      { id: 'cod', title: 'Cash on Delivery', enabled: true },
      'go ["/cartlist",{"checkout":1}]',
    ],
    ['no choice says so and stays', undefined, 'toast Please select payment method'],
  ])('%s; the address blocks carry the country name', async (_, choice, last) => {
    const { page, dismissals, calls, pick } = setup();
    form(page);
    await pick({ code: 'PK', name: 'Pakistan' });
    // Answers the payment chooser; the country picker has already used up its own entry.
    dismissals.push(choice);
    await page.Continue();
    expect(calls.at(-1)).toBe(last);
    expect(Global.SelectedPayment).toEqual(choice);
    // Name and city go into the shipping block, with a dash for the company and postcode, which
    // the form does not ask for.
    expect(Global.CustomerData.shipping).toMatchObject({
      first_name: 'Sana',
      company: '-',
      city: 'Dubai',
      country: 'Pakistan',
      postcode: '-',
    });
    // The billing name stays empty as in the fresh record; e-mail, phone and country are filled
    // in.
    expect(Global.CustomerData.billing).toMatchObject({
      first_name: '',
      email: 'sana@example.com',
      phone: '0321',
      country: 'Pakistan',
      company: '',
    });
  });

  it('with no zones loaded, loads them again before pricing', async () => {
    Global.ZoneList = [];
    const { api, pick } = setup();
    // Fills the list at once, as a finished load would.
    api.getZones.mockImplementation(() => (Global.ZoneList = zones));
    // Answers immediately through of, so no Subject has to be served in this test.
    api.GetZoneMethod.mockReturnValue(of(flat('3500')));
    await pick({ code: 'AE', name: 'United Arab Emirates' });
    expect(api.getZones).toHaveBeenCalledOnce();
    expect(api.GetZoneMethod).toHaveBeenCalledWith(2, 'error');
  });
});
