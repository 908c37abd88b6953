/*
 * Checks what the order confirmation page shows and does after a placed order, a failed submission
 * and a reload. `open` fills the shared `Global` slots, seeds a cart and builds the page with a
 * chosen `order` route parameter; the page reads the result and the parameter while it is
 * constructed, so both must be in place beforehand. Outcomes are then read from the rendered text,
 * the stored cart, the guest flag and the recorded addresses.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { NEVER } from 'rxjs';
import { CartService } from '../core/cart.service';
import { OrderResult, StoreOrder } from '../models/order';
import { MemoryStorage } from '../../testing/memory-storage';
import { StorageService } from '../platform/storage.service';
import { ApiService, Global } from '../Services/api-service.service';
import { GatewayBlockComponent } from '../shared/gateway-block/gateway-block.component';
import { OrderdonePage } from './orderdone.page';

const ORDER: StoreOrder = { id: 5401, status: 'on-hold', payment_method: 'alfa', total: '350.00' };
/**
 * Kept as the exact stored text, so a test can prove that the cart was left untouched and not
 * merely rewritten.
 */
const CART = JSON.stringify([{ id: 1852, price: '350.00', freeGift: 0 }]);

describe('OrderdonePage', () => {
  let storage: MemoryStorage;
  let visited: string[];

  // `Global` outlives the testing module, so a result or guest flag left behind would leak into
  // the next test.
  afterEach(() => {
    Global.orderDataResponse = undefined;
    Global.GuestUser = false;
  });

  // Passing null for `order` leaves the route parameter out altogether, while leaving the argument
  // out means 'done'.
  function open(result: OrderResult | undefined, guest = false, order: string | null = 'done') {
    Global.orderDataResponse = result;
    Global.GuestUser = guest;
    storage = new MemoryStorage();
    storage.values.set('cart', CART);
    visited = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), GatewayBlockComponent],
      declarations: [OrderdonePage],
      providers: [
        { provide: StorageService, useValue: storage },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => visited.push(url) } },
        // The gateway block's handshake stays pending: these tests are about the page.
        {
          provide: ApiService,
          useValue: { SubmitHandshake: () => NEVER, presentAlertNoRedirect: async () => undefined },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(order === null ? {} : { order }) } },
        },
      ],
    });
    TestBed.inject(CartService);
    const fixture = TestBed.createComponent(OrderdonePage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Runs of whitespace collapse to one space, so line breaks in the template do not affect the
    // text comparisons.
    const text = () => el.textContent!.replace(/\s+/g, ' ');
    return { page: fixture.componentInstance, el, text };
  }

  it('thanks for a placed order with its id and carries the gateway block', () => {
    const { el, text } = open({ orderData: ORDER, type: 'alfa' });
    expect(text()).toContain('Thank You');
    expect(text()).toContain('You order #5401 is completed.');
    expect(text()).toContain('Please check the order status at Orders Page');
    expect(el.querySelector('b')?.textContent).toBe('Orders');
    expect(el.querySelector('app-gateway-block ion-button')?.textContent).toBe('Pay Now');
  });

  it('a cash-on-delivery order gets no Pay Now', () => {
    const { el, text } = open({ orderData: { ...ORDER, payment_method: 'cod' }, type: 'cod' });
    expect(text()).toContain('You order #5401 is completed.');
    // Comparing the full list of button labels also proves that no other button, Pay Now included,
    // was rendered.
    expect([...el.querySelectorAll('ion-button')].map((b) => b.textContent)).toEqual([
      'View Orders',
    ]);
  });

  it.each([
    ['a customer', false, '/tabs/tab3'],
    ['a guest', true, '/tabs/tab1'],
  ])(
    'View Orders after the order of %s removes the cart, clears the guest flag and opens %s',
    async (_who, guest, url) => {
      const { page } = open({ orderData: ORDER, type: 'alfa' }, guest);
      expect(storage.values.has('cart')).toBe(true);
      // The page must note the guest flag before clearing it: the flag is false afterwards in both
      // rows, yet the guest row still has to reach tab1.
      await page.viewOrders();
      expect(storage.values.has('cart')).toBe(false);
      expect(Global.GuestUser).toBe(false);
      expect(visited).toEqual([url]);
    },
  );

  // Each row has to yield no order: empty text is not an object, null is ruled out separately, a
  // record without an id fails the id check, and a missing result gives undefined.
  it.each([
    ['empty text', { orderData: '', type: '' } as unknown as OrderResult],
    ['no record', { orderData: null, type: '' } as unknown as OrderResult],
    [
      'a record without an id',
      { orderData: { status: 'on-hold' }, type: 'alfa' } as unknown as OrderResult,
    ],
    ['no result at all', undefined],
  ])('after a failed submission (%s) says so and keeps the cart', async (_what, result) => {
    // The 'error' parameter together with the missing order is what marks the submission as
    // failed; neither is enough alone.
    const { page, el, text } = open(result, true, 'error');
    expect(text()).not.toContain('Thank You');
    expect(text()).toContain('Your order did not go through.');
    expect(el.querySelector('app-gateway-block')).toBeNull();
    await page.viewOrders();
    expect(storage.values.get('cart')).toBe(CART);
    // The flag stays set because the customer may submit the kept cart again, still as a guest.
    expect(Global.GuestUser).toBe(true);
    expect(visited).toEqual(['/tabs/tab1']);
  });

  // A reload of the confirmation: the slot is empty, but the cart said the order was placed.
  it.each([
    ['order=done', 'done'],
    ['no order parameter', null],
  ])('with %s and no record thanks without the order line or the gateway', async (_, order) => {
    // There is no order here either, but the parameter is not 'error', so the page counts as not
    // failed: it shows the thanks and `viewOrders` clears the cart.
    const { page, el, text } = open(undefined, false, order);
    expect(text()).toContain('Thank You');
    expect(text()).toContain('Please check the order status at Orders Page');
    expect(text()).not.toContain('did not go through');
    expect(el.querySelector('[data-testid="order-line"]')).toBeNull();
    expect(el.querySelector('app-gateway-block')).toBeNull();
    await page.viewOrders();
    expect(storage.values.has('cart')).toBe(false);
    expect(visited).toEqual(['/tabs/tab3']);
  });
});
