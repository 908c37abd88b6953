/*
 * Exercises the payment block of an order: the delayed handshake that fetches a token, the Pay Now
 * button it unlocks, and the form that button posts. Requests, alerts and submitted forms are
 * collected in arrays instead of leaving the test, and fake timers drive the delay. The encrypted
 * request hashes are decrypted again, so the tests can compare the exact text that was signed.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { Observable, of, throwError } from 'rxjs';
import { settings } from '../../../environments/settings';
import { StoreOrder } from '../../models/order';
import { ApiService, Global } from '../../Services/api-service.service';
import { GatewayBlockComponent } from './gateway-block.component';
import { HANDSHAKE_BODY_ORDER, PAGE_FORM_ORDER } from '../../../peer-fields/gateway-fields';
import { TEST_GATEWAY_CONFIG as CONFIG } from '../../../testing/gateway-config';

/**
 * By default an order that can be paid online; its total has decimals so that the amount test can
 * see them dropped.
 */
const order = (over: Partial<StoreOrder> = {}): StoreOrder => ({
  id: 5355,
  status: 'on-hold',
  payment_method: 'alfa',
  total: '349.99',
  ...over,
});

/** Reads a request hash back with the settings' key and vector. */
async function decrypt(hash: string): Promise<string> {
  const bytes = (text: string) => new TextEncoder().encode(text);
  const key = await crypto.subtle.importKey('raw', bytes(settings.gateway.key), 'AES-CBC', false, [
    'decrypt',
  ]);
  // The hash arrives as base64; `atob` gives one character per byte, and their codes rebuild the
  // cipher bytes.
  const cipher = Uint8Array.from(atob(hash), (c) => c.charCodeAt(0));
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv: bytes(settings.gateway.iv) },
    key,
    cipher,
  );
  return new TextDecoder().decode(plain);
}

describe('GatewayBlockComponent', () => {
  let handshakes: string[];
  let alerts: [string, string][];
  // Called anew for each handshake, so a test may replace it until the timer fires.
  let answer: () => Observable<unknown>;
  let posts: [string, string][][];
  // The gateway configuration is global state, so it is kept here and put back after each test.
  const saved = Global.Alfa;

  beforeEach(() => {
    Global.Alfa = CONFIG;
    handshakes = [];
    alerts = [];
    posts = [];
    // The token holds +, / and =, characters that URL encoding would change, so a hash made over
    // encoded text would not match.
    answer = () =>
      of({ success: 'true', AuthToken: 'tok+en/==', ReturnURL: 'https://shop.example/return' });
    // Only the timeouts are faked; promises and cryptography go on running in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // jsdom does not navigate: keep what the form would post.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      // Copies the names and values at the moment of submitting, in form order, since the same
      // form is submitted again later.
      posts.push([...new FormData(this)].map(([k, v]) => [k, String(v)]));
    });
  });

  afterEach(() => {
    Global.Alfa = saved;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function create(value: StoreOrder | undefined) {
    const api = {
      SubmitHandshake: (body: string) => {
        handshakes.push(body);
        return answer();
      },
      presentAlertNoRedirect: async (heading: string, msg: string) =>
        void alerts.push([heading, msg]),
    };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), GatewayBlockComponent],
      providers: [{ provide: ApiService, useValue: api }],
    });
    const fixture = TestBed.createComponent(GatewayBlockComponent);
    // Set before the first change detection, so the block already has its order when its view is
    // ready.
    fixture.componentRef.setInput('order', value);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Looks the button up on each call, as some orders show none.
    const payNow = () => el.querySelector<HTMLElement & { disabled: boolean }>('ion-button#run');
    // Work started by the timer may still be waiting on real promises, which fake time does not
    // drive. This waits for a recorded request or alert, lets the reply be handled and then
    // renders. It fails when neither comes, so tests that expect silence do not use it.
    const settle = async () => {
      await vi.waitFor(() => expect(handshakes.length + alerts.length).toBeGreaterThan(0));
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    };
    return { fixture, block: fixture.componentInstance, el, payNow, settle };
  }

  it('hands shakes once, 1000 ms after the view is ready, and then enables Pay Now', async () => {
    const { payNow, settle, fixture } = create(order());
    expect(payNow()?.disabled).toBe(true);
    // One millisecond short of the delay: nothing may have been sent yet.
    await vi.advanceTimersByTimeAsync(999);
    expect(handshakes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(payNow()?.disabled).toBe(false);
    // Ten more seconds pass to show that the handshake is not repeated.
    await vi.advanceTimersByTimeAsync(10_000);
    fixture.detectChanges();
    expect(handshakes).toHaveLength(1);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['cash on delivery', order({ payment_method: 'cod' })],
    ['an alfa order being processed', order({ status: 'processing' })],
    ['an alfa order completed', order({ status: 'completed' })],
    ['no order', undefined],
  ])('for %s shows no Pay Now, no forms and sends nothing', async (_what, value) => {
    const { el, block } = create(value);
    await vi.advanceTimersByTimeAsync(5_000);
    // A direct call must send nothing either, so the block's own check is tested and not just the
    // missing timer.
    await block.handshake();
    expect(handshakes).toEqual([]);
    expect(el.querySelector('ion-button, form, input')).toBeNull();
  });

  it('posts the handshake in its pair order, hashed over the form with an empty hash field', async () => {
    const { settle } = create(order());
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    // Parsing undoes the URL encoding, leaving names and values in the order they were sent.
    const pairs = [...new URLSearchParams(handshakes[0])];
    expect(pairs.map(([k]) => k)).toEqual(HANDSHAKE_BODY_ORDER);
    const hash = new Map(pairs).get('HS_RequestHash')!;
    // The signed text is the unencoded form: the & and = inside the password stay as they are, and
    // the hash field takes part with an empty value. The transaction reference is the order's id,
    // 5355.
    expect(await decrypt(hash)).toBe(
      'HS_RequestHash=&HS_IsRedirectionRequest=0&HS_ChannelId=1001&HS_ReturnURL=https://shop.example/wc-api/alfa_callback' +
        '&HS_MerchantId=12345&HS_StoreId=012345&HS_MerchantHash=abc+/=&HS_MerchantUsername=demoqx' +
        '&HS_MerchantPassword=p&ss=w0rd&HS_TransactionReferenceNumber=5355',
    );
  });

  // Only the text 'true' counts as success, so even a boolean true is refused. A refusal shows the
  // gateway's message, or an empty one; a failed request has its own heading and text.
  it.each([
    ['a boolean true', () => of({ success: true, AuthToken: 'T' }), ['Handshake Error', '']],
    [
      '"false" with a message',
      () => of({ success: 'false', ErrorMessage: 'Invalid merchant.' }),
      ['Handshake Error', 'Invalid merchant.'],
    ],
    ['an empty answer', () => of(null), ['Handshake Error', '']],
    [
      'a transport failure',
      () => throwError(() => new Error('down')),
      ['Error', 'An error occurred'],
    ],
  ])('%s keeps Pay Now disabled and alerts', async (_what, reply, alert) => {
    answer = reply;
    const { payNow, settle } = create(order());
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(alerts).toEqual([alert]);
    expect(payNow()?.disabled).toBe(true);
  });

  it('Pay Now posts the thirteen page fields in form order, signed with the grant and an empty hash field', async () => {
    const { el, block, settle } = create(order());
    // Before the handshake has been granted, a tap posts nothing.
    await block.onlinePay();
    expect(posts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    await block.onlinePay();
    await block.onlinePay();
    expect(posts).toHaveLength(2);
    const fields = posts[0];
    expect(fields.map(([k]) => k)).toEqual(PAGE_FORM_ORDER);
    const values = new Map(fields);
    expect(values.get('TransactionTypeId')).toBe('3');
    // 349.99 is cut to 349; rounding would have given 350.
    expect(values.get('TransactionAmount')).toBe('349');
    // The token and the return address come from the handshake's answer; the address differs from
    // the callback sent in the handshake.
    expect(await decrypt(values.get('RequestHash')!)).toBe(
      'AuthToken=tok+en/==&RequestHash=&ChannelId=1001&Currency=PKR&ReturnURL=https://shop.example/return' +
        '&MerchantId=12345&StoreId=012345&MerchantHash=abc+/=&MerchantUsername=demoqx&MerchantPassword=p&ss=w0rd' +
        '&TransactionTypeId=3&TransactionReferenceNumber=5355&TransactionAmount=349',
    );
    // The second tap signs the same values again, not the first hash.
    expect(posts[1]).toEqual(posts[0]);
    const form = el.querySelector<HTMLFormElement>('form#PageRedirectionForm')!;
    expect([form.method, form.target, form.action]).toEqual([
      'post',
      '_blank',
      settings.gateway.baseUrl + '/SSO/SSO/SSO',
    ]);
  });

  it('keeps the key and the vector outside both forms', () => {
    const { el } = create(order());
    for (const id of ['Key1', 'Key2']) {
      const field = el.querySelector(`#${id}`)!;
      expect(field).not.toBeNull();
      expect(field.closest('form')).toBeNull();
    }
    // One input for each of the ten HS_ pairs in the signed handshake text.
    expect(el.querySelectorAll('form#HandshakeForm input')).toHaveLength(10);
  });
});
