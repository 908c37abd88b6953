/*
 * Exercises the cart page class without rendering its template, from the first cart refresh to
 * order posting and the way to the address page. Each test seeds an in-memory storage through
 * setup, then drives the page's own methods. Toasts, overlay steps and navigations all land in one
 * calls array, so their relative order can be checked. The Global object is shared by the tests
 * and therefore reset after each one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/lazy';
import { of, Subject } from 'rxjs';
import { CartLine } from '../models/cart';
import { emptyCustomerRecord } from '../models/customer';
import { MemoryStorage } from '../../testing/memory-storage';
import { StorageService } from '../platform/storage.service';
import { ApiService, Global } from '../Services/api-service.service';
import { CartlistPage } from './cartlist.page';

const line = (id: number, ships = true) =>
  ({
    id,
    name: `P${id}`,
    price: '100.00',
    freeGift: 0,
    shipping_required: ships,
  }) as unknown as CartLine;

/**
 * Values go in as raw stored text, and they must be in place before the page is constructed,
 * because construction already starts the first refresh. The checkout flag decides whether the
 * route carries "1" and so which branch footerAction takes.
 */
function setup(stored: Record<string, string>, checkout = true) {
  const storage = new MemoryStorage();
  Object.entries(stored).forEach(([k, v]) => storage.values.set(k, v));
  const calls: string[] = [];
  // Gives the test control over when the store answers. A Subject does not replay, so a value sent
  // before the page has subscribed is lost and the order would never settle.
  const orders = new Subject<unknown>();
  // The default customer answer is an empty array, which the page refuses as a customer record; a
  // test that needs another answer replaces it.
  const api = {
    SubmitOrder: vi.fn(() => orders),
    GetCustomerInfo: vi.fn((_id: string) => of<unknown>([])),
    presentToast: vi.fn(async (msg: string) => void calls.push(`toast ${msg}`)),
  };
  // Array push returns the new length, which is at least 1, so the double negation resolves to
  // true, as a successful navigation does.
  const router = {
    navigate: vi.fn(
      async (commands: unknown[], extras?: unknown) =>
        !!calls.push(`go ${JSON.stringify([commands, extras])}`),
    ),
    navigateByUrl: vi.fn(async (url: string) => !!calls.push(`go ${url}`)),
  };
  const loading = {
    create: async () => ({
      present: async () => void calls.push('overlay'),
      dismiss: async () => !!calls.push('overlay closed'),
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: ApiService, useValue: api },
      { provide: Router, useValue: router },
      { provide: LoadingController, useValue: loading },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(checkout ? { checkout: '1' } : {}) } },
      },
    ],
  });
  // The page fills its fields with inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new CartlistPage());
  return { page, storage, api, calls, orders };
}

/** The address page's part of a checkout. */
function addressGiven() {
  // A shipping address and a selected payment are the two things postOrder checks before it builds
  // a body; with either one absent it returns a message instead.
  Global.CustomerData = emptyCustomerRecord();
  Global.CustomerData.shipping.address_1 = 'House 12';
  Global.SelectedPayment = { id: 'cod', title: 'Cash on Delivery', enabled: true };
}

describe('CartlistPage', () => {
  // Real timers must come back here: a later test awaits a plain setTimeout, which would never
  // fire under a fake clock nobody advances.
  afterEach(() => {
    vi.useRealTimers();
    Global.GuestUser = false;
    Global.orderDataResponse = undefined;
    Global.SelectedPayment = undefined;
    Global.CustomerData = emptyCustomerRecord();
  });

  // The second line with id 1 goes, leaving two lines at 100.00. The charge 250.75 is cut to 250,
  // so the total is 100 + 100 + 250 = 450. Product 1 ships, hence COD "1" although product 2 does
  // not.
  it('keeps one line per product in the stored cart and stores COD', async () => {
    const { page, storage } = setup({
      cart: JSON.stringify([line(1), line(2, false), line(1)]),
      ShippingCharges: '250.75',
    });
    await page.ready;
    expect(JSON.parse(storage.values.get('cart')!).map((l: CartLine) => l.id)).toEqual([1, 2]);
    expect(storage.values.get('COD')).toBe('1');
    expect([page.ShippingCharges(), page.TotalAmount()]).toEqual([250, 450]);
  });

  // An empty cart gives no COD outcome, so the "0" already stored must survive and no cart key may
  // appear.
  it('an absent cart writes nothing and keeps the stored COD', async () => {
    const { page, storage } = setup({ COD: '0' });
    await page.ready;
    expect([...storage.values.keys()]).toEqual(['COD']);
    expect(page.CartList()).toEqual([]);
  });

  it.each([
    ['a customer', false, '37', 1000],
    ['a guest', true, null, 0],
  ])('posts %s\'s order once, however often "Checkout" is tapped', async (_, guest, id, delay) => {
    vi.useFakeTimers();
    const { page, api, calls, orders } = setup({
      cart: JSON.stringify([line(1)]),
      ...(id ? { CustomerID: id } : {}),
    });
    // Lets the refresh begun by the constructor run out under the fake clock before the order
    // starts.
    await vi.runAllTimersAsync();
    Global.GuestUser = guest;
    addressGiven();
    const first = page.SubmitOrder();
    // The first call sets busy before its first await, so this one returns at once, without an
    // overlay or a post.
    const second = page.SubmitOrder();
    // For a customer the clock stops at 999 ms with nothing posted, and the next millisecond
    // brings the post. A guest has no wait, so the post is there after 0 ms and the extra
    // millisecond must not add another.
    await vi.advanceTimersByTimeAsync(delay ? delay - 1 : 0);
    expect(api.SubmitOrder).toHaveBeenCalledTimes(delay ? 0 : 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.SubmitOrder).toHaveBeenCalledTimes(1);
    const body = (api.SubmitOrder.mock.calls[0] as unknown[])[0] as Record<string, unknown>;
    expect(body['customer_id']).toBe(guest ? undefined : 37);
    orders.next({ id: 5401, status: 'on-hold' });
    await Promise.all([first, second]);
    expect(Global.orderDataResponse).toEqual({
      orderData: { id: 5401, status: 'on-hold' },
      type: 'cod',
    });
    // One overlay pair proves that the second tap did nothing, and the overlay closes before the
    // confirmation opens.
    expect(calls).toEqual([
      'overlay',
      'overlay closed',
      `go [["/orderdone",{"order":"done"}],{"replaceUrl":true}]`,
    ]);
  });

  it.each([
    ["no answer (the client's fallback)", undefined],
    ['a garbage answer', '<html>'],
    ['a store error record', { code: 'rest_invalid_param' }],
  ])('%s opens the error confirmation and leaves the cart alone', async (_, answer) => {
    const { page, storage, calls, orders } = setup({ cart: JSON.stringify([line(1)]) });
    await page.ready;
    Global.GuestUser = true;
    addressGiven();
    const cart = storage.values.get('cart');
    const done = page.SubmitOrder();
    await vi.waitFor(() => expect(calls).toContain('overlay'));
    // The overlay appears before the post is made. One turn of the timer queue lets the pending
    // promise steps finish, so the page is subscribed when the answer is sent.
    await new Promise((r) => setTimeout(r));
    orders.next(answer);
    await done;
    expect(Global.orderDataResponse).toEqual({ orderData: '', type: '' });
    expect(calls.at(-1)).toBe(`go [["/orderdone",{"order":"error"}],{"replaceUrl":true}]`);
    expect(storage.values.get('cart')).toBe(cart);
  });

  // postOrder hands back the message as a function that runs only after the overlay is dismissed,
  // which is why the toast comes last.
  it('with neither a guest flag nor a customer id, says why, closes the overlay and posts nothing', async () => {
    const { page, api, calls } = setup({ cart: JSON.stringify([line(1)]) });
    await page.ready;
    addressGiven();
    await page.SubmitOrder();
    expect(api.SubmitOrder).not.toHaveBeenCalled();
    expect(calls).toEqual([
      'overlay',
      'overlay closed',
      'toast Please log in or continue as a guest to place your order',
    ]);
  });

  it.each([
    ['logged out: the login page', {}, undefined, ['go /login']],
    [
      'the customer record cannot be fetched: a message and no address page',
      { CustomerID: '37' },
      [],
      ['toast Api Error'],
    ],
    [
      'the customer record arrives: the address page',
      { CustomerID: '37' },
      { id: 37, first_name: 'Ayesha', billing: { address_1: 'House 12' } },
      ['go /address'],
    ],
  ])('"Continue Checkout", %s', async (_, stored, record, expected) => {
    const { page, api, calls } = setup({ cart: JSON.stringify([line(1)]), ...stored }, false);
    await page.ready;
    api.GetCustomerInfo.mockReturnValue(of(record));
    await page.footerAction();
    expect(calls).toEqual(expected);
    // The address arrives in the billing block but is expected under shipping, since filling the
    // checkout customer copies it there. In the two failing cases the shared record must stay
    // blank.
    expect(Global.CustomerData.shipping.address_1).toBe(
      record && !Array.isArray(record) ? 'House 12' : '',
    );
  });
});
