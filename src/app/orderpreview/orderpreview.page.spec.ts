/*
 * Tests the order preview page with its real template over fakes for storage, API, alerts and
 * navigation. `open` fills the global order slot, builds the page and returns readers for what is
 * rendered. The fakes write each note, status change, toast and back step to `calls`, so one
 * comparison proves both what was sent and in which order. `tap` then plays the user's answer to
 * the latest alert.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, NavController } from '@ionic/angular/lazy';
import { Observable, of } from 'rxjs';
import { PricePipe } from '../core/price.pipe';
import { StoreOrder } from '../models/order';
import { MemoryStorage } from '../../testing/memory-storage';
import { StorageService } from '../platform/storage.service';
import { ApiService, Global } from '../Services/api-service.service';
import { GatewayBlockComponent } from '../shared/gateway-block/gateway-block.component';
import { ToolbarComponent } from '../shared/toolbar.component';
import { OrderpreviewPage } from './orderpreview.page';

/**
 * The total the page works out differs from `total`: 1201 × 3 + 250 + 0 + 150 = 4003. A test that
 * expects 4,003 therefore also proves that '3900.00' is not what is shown.
 */
const ORDER: StoreOrder = {
  id: 5355,
  status: 'pending',
  payment_method: 'alfa',
  total: '3900.00',
  shipping_total: '150.75',
  line_items: [
    { name: 'Feroza (Turquoise) ring', price: 1200.5, quantity: 3 },
    { name: 'دعا کتاب', price: 250, quantity: 1 },
    { name: 'Gift tasbeeh', price: 0, quantity: 1 },
  ],
};

interface AlertOptions {
  header: string;
  inputs: { name: string; placeholder: string }[];
  buttons: { text: string; role?: string; handler?: (data: unknown) => boolean | void }[];
}

describe('OrderpreviewPage', () => {
  let calls: string[];
  let alerts: AlertOptions[];
  // Settles the onDidDismiss promise of the alert created last; each new alert replaces it.
  let dismissed: () => void;
  // The fake API calls these at each request, so a test can swap an answer after `open` has built
  // the page. A swap made before `open` is lost, because `open` sets both again.
  let noteAnswer: () => Observable<unknown>;
  let statusAnswer: () => Observable<unknown>;

  // Global is a module value that TestBed does not reset, so an order left here would reach the
  // next test.
  afterEach(() => (Global.OrderPreview = undefined));

  async function open(order: StoreOrder | undefined, stored: Record<string, string> = {}) {
    // Must come before createComponent: the page copies the order's lines, id and shipping in its
    // field initializers.
    Global.OrderPreview = order;
    calls = [];
    alerts = [];
    noteAnswer = () => of({ id: 1 });
    statusAnswer = () => of({ ...ORDER, status: 'cancelled' });
    const storage = new MemoryStorage();
    Object.entries(stored).forEach(([k, v]) => storage.values.set(k, v));
    const api = {
      // The comma expression logs the call first and then returns the answer, so a request is on
      // record even when its answer stands for a failure.
      SubmitCancelOrderReason: (id: string, note: string) => (
        calls.push(`note ${id} ${note}`),
        noteAnswer()
      ),
      UpdateOrderStatus: (id: string) => (calls.push(`status ${id}`), statusAnswer()),
      presentToast: async (msg: string) => void calls.push(`toast ${msg}`),
      SubmitHandshake: () => of({}),
      presentAlertNoRedirect: async () => undefined,
    };
    const alertCtrl = {
      create: async (options: AlertOptions) => {
        alerts.push(options);
        let close!: () => void;
        const gone = new Promise<void>((resolve) => (close = resolve));
        dismissed = close;
        return { present: async () => undefined, onDidDismiss: () => gone };
      },
    };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), PricePipe, GatewayBlockComponent, ToolbarComponent],
      declarations: [OrderpreviewPage],
      providers: [
        { provide: StorageService, useValue: storage },
        { provide: ApiService, useValue: api },
        { provide: AlertController, useValue: alertCtrl },
        { provide: NavController, useValue: { pop: async () => (calls.push('back'), true) } },
      ],
    });
    const fixture = TestBed.createComponent(OrderpreviewPage);
    // The price format is read from storage asynchronously; rendering earlier would show the
    // default format instead of the stored one.
    await fixture.componentInstance.ready;
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Ionic's elements move their children while they hydrate; read them once that is done.
    await Promise.all([...el.querySelectorAll('*')].map((e) => (e as any).componentOnReady?.()));
    // Joins runs of white space, so line breaks in the template do not matter to the expected
    // texts.
    const text = (id: string) =>
      el.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/\s+/g, ' ').trim();
    const buttons = () =>
      [...el.querySelectorAll('ion-footer ion-button')].map((b) => b.textContent?.trim());
    return { fixture, page: fixture.componentInstance, el, text, buttons };
  }

  /** Taps the alert's button as Ionic does: a handler returning false keeps the alert open. */
  function tap(text: string, reason?: string) {
    const button = alerts.at(-1)!.buttons.find((b) => b.text === text)!;
    const keep = button.handler?.({ reason }) === false;
    if (!keep) dismissed();
    return keep;
  }

  it('lists the lines with rounded prices and sums them with their quantities and the shipping charge', async () => {
    const { el, text } = await open(ORDER, { ConversionRate: '1', Currency: 'Rs.' });
    expect(el.querySelector('h1')?.textContent).toBe('Order Detail #5355');
    const lines = [...el.querySelectorAll('[data-testid="preview-lines"] ion-label')].map((l) =>
      l.textContent!.replace(/\s+/g, ' ').trim(),
    );
    // At rate 1 the price 1200.5 is shown as 1201. A quantity of 1 is left out, and a price of 0
    // is still shown.
    expect(lines).toEqual([
      'Feroza (Turquoise) ring Rs. 1201 × 3',
      'دعا کتاب Rs. 250',
      'Gift tasbeeh Rs. 0',
    ]);
    expect(el.querySelector('[data-testid="preview-lines"] h2')?.getAttribute('dir')).toBe('auto');
    expect(text('preview-shipping')).toBe('Shipping Charges: Rs. 150.00');
    expect(text('preview-total')).toBe('Total Amount: Rs. 4,003.00');
  });

  // At rate 100, 12.005 rounds to 12 and 2.5 to 3, so the lines give 12 × 3 + 3 + 0 = 39. The
  // shipping charge is added as 150, which makes 189.
  it('divides shown prices by the stored rate, and falls back to PKR without one', async () => {
    expect(
      (await open(ORDER, { ConversionRate: '100', Currency: '$' })).text('preview-total'),
    ).toBe('Total Amount: $ 189.00');
    // TestBed cannot be configured again once it has created a component, so the second `open`
    // needs a reset first.
    TestBed.resetTestingModule();
    expect((await open(ORDER)).text('preview-total')).toBe('Total Amount: PKR 4,003.00');
  });

  it.each([
    ['pending', 'alfa', ['Pay Now', 'Cancel Orders']],
    ['on-hold', 'cod', ['Cancel Orders']],
    ['processing', 'alfa', ['Cancel Orders']],
    ['completed', 'alfa', []],
    ['cancelled', 'cod', []],
    ['refunded', 'alfa', []],
  ])('a %s %s order shows %j', async (status, payment_method, shown) => {
    const { buttons } = await open({ ...ORDER, status, payment_method });
    expect(buttons()).toEqual(shown);
  });

  it('Close sends nothing; an empty reason keeps the alert open', async () => {
    const { page } = await open(ORDER);
    await page.cancelOrder();
    expect(alerts[0].header).toBe('Cancel Order');
    expect(alerts[0].inputs.map((i) => [i.name, i.placeholder])).toEqual([
      ['reason', 'Enter Reason'],
    ]);
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Close', 'Cancel Order']);
    // A true result from `tap` means that the handler returned false and the alert stayed open.
    expect(tap('Cancel Order', '')).toBe(true);
    expect(tap('Cancel Order', '   ')).toBe(true);
    expect(tap('Close')).toBe(false);
    // Lets the page's onDidDismiss callback run. Until then `cancelling` is still true, and the
    // next cancelOrder would return without a second alert.
    await Promise.resolve();
    expect(calls).toEqual([]);
    await page.cancelOrder();
    expect(alerts).toHaveLength(2);
  });

  it('adds the reason as a note, then cancels, and hides both buttons', async () => {
    const { page, fixture, buttons } = await open(ORDER);
    // The first call raises `cancelling` before its first await, so the second one returns at once
    // and a single alert exists.
    await page.cancelOrder();
    await page.cancelOrder();
    expect(alerts).toHaveLength(1);
    tap('Cancel Order', 'Galat size & rang');
    // The alert's handler starts the requests without waiting for them, so the test waits for the
    // toast, which is the last entry on success and on failure.
    await vi.waitFor(() => expect(calls.at(-1)).toMatch(/^toast/));
    expect(calls).toEqual([
      'note 5355 Galat size & rang',
      'status 5355',
      'toast Your order has been cancelled.',
    ]);
    fixture.detectChanges();
    expect(buttons()).toEqual([]);
  });

  it.each([
    ['the note', 'note', ['note 5355 why']],
    ['the status', 'status', ['note 5355 why', 'status 5355']],
  ])(
    'when %s fails, says so and stops; the order can be tried again',
    async (_what, failing, sent) => {
      const { page, buttons, fixture } = await open(ORDER);
      // An answer of undefined is what the page takes for a failed request. After a failed note no
      // status call may follow, hence the single entry in the first row.
      if (failing === 'note') noteAnswer = () => of(undefined);
      else statusAnswer = () => of(undefined);
      await page.cancelOrder();
      tap('Cancel Order', 'why');
      await vi.waitFor(() => expect(calls.at(-1)).toMatch(/^toast/));
      expect(calls).toEqual([
        ...sent,
        'toast Error occured. Please contact us by phone or contact us page.',
      ]);
      fixture.detectChanges();
      expect(buttons()).toContain('Cancel Orders');
      // A second alert proves that `cancelling` was lowered after the failure.
      await page.cancelOrder();
      expect(alerts).toHaveLength(2);
    },
  );

  it('the back control returns to the previous page', async () => {
    const { el } = await open(ORDER);
    el.querySelector<HTMLElement>('ion-header ion-button')!.click();
    expect(calls).toEqual(['back']);
  });
});
