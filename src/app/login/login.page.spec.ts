/*
 * Exercises the login page as a bare class, with no template rendered: `open` builds it over fake
 * services and hands back the page with those fakes. Toasts, router moves and browser openings are
 * pushed to one `calls` list, so a test checks what happened and in which order. LoginStateService
 * is not replaced: it runs for real and its writes are read back from the in-memory storage.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular/lazy';
import { of, Subject } from 'rxjs';
import { emptyCustomerRecord } from '../models/customer';
import { MemoryStorage } from '../../testing/memory-storage';
import { StorageService } from '../platform/storage.service';
import { InAppBrowserService } from '../platform/in-app-browser.service';
import { ApiService, Global } from '../Services/api-service.service';
import { afterLogin, LoginPage, loginId } from './login.page';

/**
 * The ID is text here while the customer record below holds the number 37; `loginId` turns either
 * form into the text '37'.
 */
const granted = { status: 'success', data: { ID: '37', display_name: 'Ayesha Khan' } };
const record = {
  id: 37,
  email: 'ayesha.khan@example.com',
  first_name: 'Ayesha',
  billing: { address_1: 'House 12' },
};

/**
 * `login` and `customer` are the answers the two requests give at once. The text 'pending' instead
 * leaves the login request open until the test emits on `logins`.
 */
function open(type: string | null, login: unknown = granted, customer: unknown = record) {
  const storage = new MemoryStorage();
  const calls: string[] = [];
  const logins = new Subject<unknown>();
  const api = {
    LoginCustomer: vi.fn((_u: string, _p: string) => (login === 'pending' ? logins : of(login))),
    GetCustomerInfo: vi.fn(() => of(customer)),
    presentToast: vi.fn(async (msg: string) => void calls.push(`toast ${msg}`)),
  };
  const router = {
    // `push` returns the new length, which is at least 1, so `!!` makes the fake answer true like
    // a navigation that succeeded.
    navigateByUrl: async (url: string) => !!calls.push(`go ${url}`),
    navigate: async (c: unknown[]) => !!calls.push(`go ${JSON.stringify(c)}`),
  };
  // The overlay records nothing, so `calls` holds only toasts, navigations and browser openings.
  const loading = {
    create: async () => ({ present: async () => undefined, dismiss: async () => true }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: ApiService, useValue: api },
      { provide: Router, useValue: router },
      { provide: LoadingController, useValue: loading },
      { provide: NavController, useValue: {} },
      {
        provide: InAppBrowserService,
        useValue: { open: async (url: string) => void calls.push(`open ${url}`) },
      },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(type === null ? {} : { type }) } },
      },
    ],
  });
  // The page calls `inject()` in its field initialisers, which works only inside an injection
  // context. The route's `type` is read at that moment too, so the providers must be set up before
  // this line.
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  return { page, storage, api, calls, logins };
}

describe('LoginPage', () => {
  // `Global` outlives a test: the guest test leaves its flag set and a good login fills the shared
  // customer record in place, so both are renewed here.
  afterEach(() => {
    Global.GuestUser = false;
    Global.CustomerData = emptyCustomerRecord();
  });

  // Columns are type, target, guest button and header buttons. Only 'home' hides the guest button
  // and only 'order' hides the header buttons; a missing and an unknown type both lead to the cart
  // tab.
  it.each([
    ['home', '/home', false, true],
    ['account', '/tabs/tab3', true, true],
    ['order', '/tabs/tab3', true, false],
    [null, '/tabs/tab4', true, true],
    ['other', '/tabs/tab4', true, true],
  ])(
    'type %j: a login leads to %s; guest button %s, header buttons %s',
    (type, url, guest, header) => {
      const { page } = open(type);
      expect(afterLogin(type)).toBe(url);
      expect([page.guestAllowed, page.headerButtons]).toEqual([guest, header]);
    },
  );

  // A numeric ID comes back as text, so 38 gives '38'. The refusal has `data` but no ID, and the
  // empty array has no `data` at all; markup and '0' are not positive ids, so they count as
  // refusals too.
  it.each([
    [granted, '37'],
    [{ data: { ID: 38, display_name: '' } }, '38'],
    [{ code: 'invalid_login', data: { status: 403 } }, null],
    [[], null],
    [{ data: { ID: '<b>1</b>' } }, null],
    [{ data: { ID: '0' } }, null],
    [undefined, null],
  ])('the login answer %j grants the customer id %j', (answer, id) => {
    expect(loginId(answer as never)).toBe(id);
  });

  it('a good login stores the four keys, clears a guest flag, fills the checkout customer and moves on', async () => {
    const { page, storage, api, calls } = open('account');
    Global.GuestUser = true;
    page.username.set('ayesha.khan');
    page.password.set('Zerafin-demo-2024');
    await page.login();
    expect(api.LoginCustomer).toHaveBeenCalledWith('ayesha.khan', 'Zerafin-demo-2024');
    // `Email` holds the name as typed, not the address in the customer record, and the one id is
    // stored under two keys.
    expect(Object.fromEntries(storage.values)).toEqual({
      DisplayName: 'Ayesha Khan',
      CustomerID: '37',
      CID: '37',
      Email: 'ayesha.khan',
    });
    expect(Global.GuestUser).toBe(false);
    // The record carries a billing address only, so this value shows that the shipping address is
    // filled from billing.
    expect(Global.CustomerData.shipping.address_1).toBe('House 12');
    expect(calls).toEqual(['go /tabs/tab3']);
  });

  // The second case keeps its keys because the login is stored before the customer record is
  // requested; an empty array is no store customer, so the page shows the toast and does not
  // navigate.
  it.each([
    [
      'a refused login stores nothing',
      { code: 'invalid_login' },
      record,
      {},
      'toast Login Failed, Invalid Email or Password',
    ],
    [
      'a customer record that cannot be fetched keeps the login',
      granted,
      [],
      { DisplayName: 'Ayesha Khan', CustomerID: '37', CID: '37', Email: '' },
      'toast Api Error on the time or customer create',
    ],
  ])('%s and stays on the page', async (_, login, customer, stored, message) => {
    const { page, storage, calls } = open(null, login, customer);
    await page.login();
    expect(Object.fromEntries(storage.values)).toEqual(stored);
    expect(calls).toEqual([message]);
  });

  it('a second tap while the login is under way sends nothing', async () => {
    const { page, api, logins } = open(null, 'pending');
    const first = page.login();
    const second = page.login();
    // Lets the first call get past its awaits on the overlay and subscribe to `logins`. A Subject
    // does not replay, so an answer emitted earlier would be lost and the first login would never
    // settle.
    await new Promise((r) => setTimeout(r));
    logins.next(granted);
    await Promise.all([first, second]);
    expect(api.LoginCustomer).toHaveBeenCalledOnce();
  });

  it('the guest button marks a guest order and opens the address page; Sign Up carries the type', async () => {
    const { page, calls } = open('order');
    await page.proceedAsGuest();
    await page.signUp();
    expect(Global.GuestUser).toBe(true);
    expect(calls).toEqual(['go /address', 'go ["/register",{"type":"order"}]']);
  });
});
