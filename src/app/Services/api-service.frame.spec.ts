/*
 * Drives ApiService against a fake HTTP backend and checks what callers depend on: the exact
 * addresses it builds, the requests it sends, what comes out on success or failure, and what
 * reaches the console. Before each test a fresh service is built around doubles for the toast, the
 * alert, the router and the in-app browser, and console output is collected in a shared list.
 * Tables of operations and failures are crossed, so each operation meets each failure. A test
 * starts a call through watch, answers the pending request by hand, then compares the recorded
 * outcome and the log lines.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, ToastController } from '@ionic/angular/lazy';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService, ClientError, CREDENTIALS, Global, httpOptions } from './api-service.service';
import { InAppBrowserService } from '../platform/in-app-browser.service';
import { verifyAfterEach, watch } from '../../testing/client';
import { settings } from '../../environments/settings';

const ROOT = settings.siteUrl;
const HOST = new URL(ROOT).hostname;
const KEY = Global.consumer_key;
const SECRET = Global.consumer_secret;
/**
 * Joined without encoding, which holds because both values are plain hex after their prefix; the
 * roots test checks that form.
 */
const PAIR = `consumer_key=${KEY}&consumer_secret=${SECRET}`;
/**
 * Each character would break an unencoded query: "&" starts a new pair, "=" splits one, "#" begins
 * the fragment and cuts off the rest, and a blank is not allowed. The Arabic-script letter takes
 * two bytes in UTF-8, so it must come out as %D8%A8.
 */
const TRICKY = 'a&b=c#d e\u0628';

describe('ApiService frame', () => {
  let api: ApiService;
  let http: HttpTestingController;
  // One entry per console.log call, its arguments joined by blanks, so comparing the whole array
  // also proves that nothing else was logged.
  let logs: string[];
  let toast: { present: ReturnType<typeof vi.fn> };
  let toastCtrl: { create: ReturnType<typeof vi.fn> };
  let alert: { present: ReturnType<typeof vi.fn> };
  let alertCtrl: { create: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The spy writes to the variable, not to one particular array, so a new array here is enough
    // to start each test with an empty log.
    logs = [];
    vi.spyOn(console, 'log').mockImplementation(
      (...args: unknown[]) => void logs.push(args.join(' ')),
    );
    // The toast and alert never finish on their own: the operations must not wait for them.
    toast = { present: vi.fn(() => new Promise(() => {})) };
    toastCtrl = { create: vi.fn(async () => toast) };
    alert = { present: vi.fn(async () => {}) };
    alertCtrl = { create: vi.fn(async () => alert) };
    router = { navigateByUrl: vi.fn(async () => true) };
    browser = { open: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastController, useValue: toastCtrl },
        { provide: AlertController, useValue: alertCtrl },
        { provide: Router, useValue: router },
        { provide: InAppBrowserService, useValue: browser },
      ],
    });
    // Must follow configureTestingModule: the first inject builds the test injector, and providers
    // can no longer be changed after that.
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Also proves that nothing was retried.
  verifyAfterEach(() => http);

  describe('addresses', () => {
    // The url is a function because this table is built while the tests are being collected,
    // before beforeEach has given api a value.
    const cases: { name: string; url: () => string; expected: string }[] = [
      {
        name: 'store root, credential pair first',
        // Shows the three forms a query part may take: the CREDENTIALS marker, which expands to
        // the key and secret, a name and value pair, and a ready "name=value" string.
        url: () => api.storeUrl('products', [CREDENTIALS, ['per_page', 20], 'status=publish']),
        expected: `${ROOT}/wp-json/wc/v3/products?${PAIR}&per_page=20&status=publish`,
      },
      {
        name: 'store root, credential pair in the middle, list joined by commas',
        // The parts keep the caller's order, so the credentials land where the marker stands. The
        // list 12, 15 is joined to "12,15" before encoding, hence one include=12%2C15 rather than
        // two include pairs.
        url: () =>
          api.storeUrl('products', [
            ['include', [12, 15]],
            CREDENTIALS,
            ['featured', true],
            ['page', 2],
          ]),
        expected: `${ROOT}/wp-json/wc/v3/products?include=12%2C15&${PAIR}&featured=true&page=2`,
      },
      {
        name: 'store root with a resource id',
        url: () => api.storeUrl('customers/7', [CREDENTIALS]),
        expected: `${ROOT}/wp-json/wc/v3/customers/7?${PAIR}`,
      },
      {
        name: 'login root, no credentials',
        url: () =>
          api.siteUrl('/wp-json/custom-plugin/login', [
            ['username', 'ali'],
            ['password', 'p&ss'],
          ]),
        expected: `${ROOT}/wp-json/custom-plugin/login?username=ali&password=p%26ss`,
      },
      {
        name: 'site root without a query has no "?"',
        url: () => api.siteUrl('/wp-json/custom-plugin/zones'),
        expected: `${ROOT}/wp-json/custom-plugin/zones`,
      },
      {
        name: 'every awkward character of a value is encoded',
        // A blank must become %20, not "+", and the number 1 is written as plain text.
        url: () =>
          api.siteUrl('/wp-json/custom-plugin/find', [
            ['name', TRICKY],
            ['page', 1],
          ]),
        expected: `${ROOT}/wp-json/custom-plugin/find?name=a%26b%3Dc%23d%20e%D8%A8&page=1`,
      },
    ];

    it.each(cases)('$name', ({ url, expected }) => {
      expect(url()).toBe(expected);
    });

    it('keeps the roots as the settings give them', () => {
      expect(Global.BaseURL).toBe(ROOT);
      expect(Global.APIDomain).toBe(`${ROOT}/wp-json/wc/v3/`);
      expect(Global.APIDomainLogin).toBe(`${ROOT}/wp-json`);
      expect(Global.consumer_key).toMatch(/^ck_[0-9a-f]{40}$/);
      expect(Global.consumer_secret).toMatch(/^cs_[0-9a-f]{40}$/);
    });

    it('sends a value with "&", "=", "#", a blank and an Urdu letter intact', () => {
      // The other cases compare text; this one parses the sent address back, as a server would. A
      // value that was encoded twice or not at all would not return equal to TRICKY.
      watch(api.Get(api.storeUrl('products', [CREDENTIALS, ['search', TRICKY], ['per_page', 10]])));
      const req = http.expectOne(() => true);
      const sent = new URL(req.request.urlWithParams);
      // Spreading the parameters keeps their order and any duplicates, so an extra or repeated
      // pair fails here too. The number 10 comes back as the text "10".
      expect([...sent.searchParams]).toEqual([
        ['consumer_key', KEY],
        ['consumer_secret', SECRET],
        ['search', TRICKY],
        ['per_page', '10'],
      ]);
      req.flush([]);
    });

    it("GetParam puts the credential pair straight after the path, then the caller's pairs", () => {
      // The caller's text starts with "&" because it is appended directly behind the credential
      // pair.
      const seen = watch(api.GetParam('products/reviews', '&product=31&per_page=5'));
      const req = http.expectOne(
        `${ROOT}/wp-json/wc/v3/products/reviews?${PAIR}&product=31&per_page=5`,
      );
      req.flush([{ id: 1 }]);
      // The outer array lists the emitted values, the inner one is the single answer: one emission
      // holding a list of one record.
      expect(seen.values).toEqual([[{ id: 1 }]]);
      expect(logs).toEqual([]);
    });
  });

  // One row per operation. The label is the name expected in its log lines, and the fallback is
  // the value expected in place of an answer when the request fails.
  type Op = {
    name: string;
    method: 'GET' | 'POST' | 'PUT';
    call: () => Observable<unknown>;
    label: string;
    fallback: unknown;
  };
  // Holds the credentials and an awkward status on purpose, so the failure tests have something
  // that could leak into the log.
  const ORDERS_URL = `${ROOT}/wp-json/wc/v3/orders?${PAIR}&status=${encodeURIComponent(TRICKY)}`;
  const BODY = { customer_id: 7, note: 'x' };
  // Get and POST log under their own names, while the others log under the label the caller
  // passes. The two reads fall back to an empty list, the three writes to undefined.
  const ops: Op[] = [
    { name: 'Get', method: 'GET', call: () => api.Get(ORDERS_URL), label: 'Get', fallback: [] },
    {
      name: 'readList',
      method: 'GET',
      call: () => api.readList(ORDERS_URL, 'GetOrders'),
      label: 'GetOrders',
      fallback: [],
    },
    {
      name: 'POST',
      method: 'POST',
      call: () => api.POST(ORDERS_URL, BODY),
      label: 'POST',
      fallback: undefined,
    },
    {
      name: 'postRecord',
      method: 'POST',
      call: () => api.postRecord(ORDERS_URL, BODY, 'SubmitOrder'),
      label: 'SubmitOrder',
      fallback: undefined,
    },
    {
      name: 'putRecord',
      method: 'PUT',
      call: () => api.putRecord(ORDERS_URL, BODY, 'UpdateOrder'),
      label: 'UpdateOrder',
      fallback: undefined,
    },
  ];

  // The kind is the wording expected in the log line and in the ClientError; the status goes with
  // it, since a status of 200 alone would not look like a failure.
  const failures: {
    name: string;
    fail: (req: TestRequest) => void;
    kind: string;
    status: number;
  }[] = [
    {
      name: 'no connection',
      // Status 0 is how HttpClient reports a request that got no HTTP response.
      fail: (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: '' }),
      kind: 'no connection',
      status: 0,
    },
    {
      name: 'HTTP 500',
      fail: (r) =>
        r.flush({ code: 'internal_error' }, { status: 500, statusText: 'Internal Server Error' }),
      kind: 'HTTP error',
      status: 500,
    },
    // What the browser backend reports when a 200's text does not parse as JSON.
    {
      name: 'a 200 that is not JSON',
      fail: (r) => r.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' }),
      kind: 'not JSON',
      status: 200,
    },
  ];

  describe.each(ops)('$name', (op) => {
    it('hands on the parsed answer and logs its success note; headers as the method needs', () => {
      // The request exists only once something subscribes, so watch has to come before expectOne.
      const seen = watch(op.call());
      const req = http.expectOne(ORDERS_URL);
      expect(req.request.method).toBe(op.method);
      if (op.method === 'GET') {
        expect(req.request.headers.keys()).toEqual([]);
        expect(req.request.body).toBeNull();
      } else {
        // Compared by identity: writes must pass on the shared httpOptions headers themselves, and
        // below, the caller's body object unchanged.
        expect(req.request.headers).toBe(httpOptions.headers);
        expect(req.request.headers.keys()).toEqual(['Content-Type']);
        expect(req.request.headers.get('Content-Type')).toBe('application/json');
        expect(req.request.body).toBe(BODY);
      }
      expect(req.request.responseType).toBe('json');
      req.flush({ id: 99, list: [1] });
      // The answer is an object even for operations whose fallback is a list: what the server
      // sends is handed on as it is, without a check of its shape.
      expect(seen).toEqual({ values: [{ id: 99, list: [1] }], errors: [], completed: true });
      expect(logs).toEqual([`HeroService: fetched ${op.label}`]);
    });

    it('sends a request of its own at each call, without a time limit', () => {
      watch(op.call());
      watch(op.call());
      // Two requests to the same address are pending, so match is used; expectOne would throw. A
      // shared or cached call would leave only one.
      const reqs = http.match(ORDERS_URL);
      expect(reqs).toHaveLength(2);
      for (const req of reqs) {
        expect(req.request.timeout).toBeUndefined();
        req.flush({});
      }
    });

    it.each(failures)(
      'on $name gives the fallback on the success path and logs kind and status only',
      (failure) => {
        const seen = watch(op.call());
        failure.fail(http.expectOne(ORDERS_URL));
        // The stream emits once and completes without an error, so a caller of Get cannot tell a
        // failed request from an empty list. Callers that need the difference use read or
        // GetParam, tested below.
        expect(seen).toEqual({ values: [op.fallback], errors: [], completed: true });
        expect(logs).toEqual([
          `HeroService: ${op.label} failed: HttpErrorResponse (${failure.kind}), status ${failure.status}`,
        ]);
        // "status=" with the equals sign catches the query parameter but not the log line's own
        // "status 500".
        for (const leak of [KEY, SECRET, 'wp-json', HOST, 'status=', 'consumer']) {
          expect(logs.join('\n')).not.toContain(leak);
        }
      },
    );
  });

  describe('failure-aware reads', () => {
    it.each(failures)(
      "GetParam on $name reaches the caller's failure path and logs nothing",
      (failure) => {
        const seen = watch(api.GetParam('products', '&per_page=1'));
        failure.fail(http.expectOne(() => true));
        expect(seen.values).toEqual([]);
        expect(seen.errors).toHaveLength(1);
        expect(logs).toEqual([]);
      },
    );

    it.each(failures)(
      'read on $name logs the failure line and reaches the failure path',
      (failure) => {
        // Differs from readList, which logs the same line but then emits the fallback; read passes
        // the error on.
        const seen = watch(api.read(ORDERS_URL, 'GetOrder'));
        failure.fail(http.expectOne(ORDERS_URL));
        expect(seen.errors).toHaveLength(1);
        expect(logs).toEqual([
          `HeroService: GetOrder failed: HttpErrorResponse (${failure.kind}), status ${failure.status}`,
        ]);
      },
    );

    // An unhandled error is printed whole: it must not hold the address with the store pair or a form's fields.
    it.each(failures)(
      'the error of GetParam and of a site form on $name holds kind and status only',
      (failure) => {
        // Kept as functions so that each request is sent and failed before the next one starts;
        // otherwise the match-anything expectOne below would find two. The email and phone number
        // given here are looked for in the error afterwards.
        const calls = [
          () => api.GetParam('products', '&per_page=1'),
          () =>
            api.MeetToZerafin(
              'Ali',
              '',
              '',
              '',
              'ali@example.com',
              '03001234567',
              '',
              '',
              '',
              'error',
            ),
        ];
        const errors = calls.map((call) => {
          const seen = watch(call());
          failure.fail(http.expectOne(() => true));
          return seen.errors[0];
        });
        for (const error of errors) {
          // An HttpErrorResponse would carry the full address in its url field, so the error must
          // be of the client's own class.
          expect(error).toBeInstanceOf(ClientError);
          expect(error).toMatchObject({ kind: failure.kind, status: failure.status });
          // Three views are joined because each shows different parts: JSON gives the enumerable
          // fields, String the name and message, and the stack is normally in neither.
          const printed = JSON.stringify(error) + String(error) + (error as Error).stack;
          for (const leak of [KEY, SECRET, 'wp-json', HOST, 'ali@example.com', '03001234567']) {
            expect(printed).not.toContain(leak);
          }
        }
      },
    );
  });

  describe('feedback', () => {
    it('presentToast shows the message for 2000 ms without buttons, left to right, and does not wait for it', async () => {
      // The toast's present never resolves, so if presentToast waited for it, this line would hang
      // until the test timed out.
      await api.presentToast('Api Error');
      expect(toastCtrl.create).toHaveBeenCalledWith({
        message: 'Api Error',
        duration: 2000,
        htmlAttributes: { dir: 'ltr', lang: 'en' },
      });
      expect(toast.present).toHaveBeenCalledOnce();
    });

    // The literal types let api[op] be called as a method; a plain string would not type-check as
    // a key.
    const alertOps = [
      { op: 'presentAlert' as const, navigates: true },
      { op: 'presentAlertNoRedirect' as const, navigates: false },
    ];

    it.each(alertOps)(
      '$op shows the message as text, with one "Ok" that logs "Confirm Okay"',
      async ({ op, navigates }) => {
        await api[op]('Sorry', 'Order <b>not</b> placed');
        expect(alert.present).toHaveBeenCalledOnce();
        const options = alertCtrl.create.mock.calls[0][0];
        // The markup must arrive unchanged as a plain string, neither stripped nor wrapped in an
        // HTML object.
        expect(options).toMatchObject({ header: 'Sorry', message: 'Order <b>not</b> placed' });
        expect(typeof options.message).toBe('string');
        expect(options.buttons).toHaveLength(1);
        expect(options.buttons[0].text).toBe('Ok');
        expect(router.navigateByUrl).not.toHaveBeenCalled();

        // No real overlay exists, so the test presses the button by calling its handler. Showing
        // the alert alone must not navigate; only "Ok" does, and only for presentAlert.
        options.buttons[0].handler();
        expect(logs).toEqual(['HeroService: Confirm Okay']);
        if (navigates) expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/');
        else expect(router.navigateByUrl).not.toHaveBeenCalled();
      },
    );

    it.each(alertOps)(
      '$op turns a link into a button that opens it and keeps the alert up',
      async ({ op }) => {
        await api[op]('Thank you', 'Pay the fee to book your talk.', {
          text: 'Pay online',
          url: 'https://example.com/pay',
        });
        const options = alertCtrl.create.mock.calls[0][0];
        expect(options.message).toBe('Pay the fee to book your talk.');
        expect(options.buttons.map((b: { text: string }) => b.text)).toEqual(['Pay online', 'Ok']);
        // Ionic leaves an alert open when a button's handler returns false, so the user can still
        // press "Ok" after following the link.
        expect(options.buttons[0].handler()).toBe(false);
        expect(browser.open).toHaveBeenCalledExactlyOnceWith('https://example.com/pay');
        expect(router.navigateByUrl).not.toHaveBeenCalled();
        expect(logs).toEqual([]);
      },
    );

    it('a link that opens itself runs its own opener, not the in-app browser', async () => {
      const open = vi.fn();
      await api.presentAlert('Velunor', 'Reach us on WhatsApp', { text: '+92 300', open });
      const options = alertCtrl.create.mock.calls[0][0];
      expect(options.buttons.map((b: { text: string }) => b.text)).toEqual(['+92 300', 'Ok']);
      expect(options.buttons[0].handler()).toBe(false);
      expect(open).toHaveBeenCalledOnce();
      expect(browser.open).not.toHaveBeenCalled();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('a toast or an alert that cannot be made is logged; the operation does not reject', async () => {
      // Rejects only the next create call. The awaits below would throw if either operation let
      // the failure through.
      toastCtrl.create.mockRejectedValueOnce(new Error('no overlay'));
      alertCtrl.create.mockRejectedValueOnce(new Error('no overlay'));
      await api.presentToast('Api Error');
      await api.presentAlert('Sorry', 'Try again');
      expect(logs).toEqual([
        'Showing the toast failed: Error: no overlay',
        'Showing the alert failed: Error: no overlay',
      ]);
    });

    it('logs a link that cannot be opened instead of leaving the failure unhandled', async () => {
      browser.open.mockRejectedValueOnce(new Error('blocked'));
      await api.presentAlertNoRedirect('Note', 'See the page.', {
        text: 'Open',
        url: 'https://example.com',
      });
      alertCtrl.create.mock.calls[0][0].buttons[0].handler();
      // The handler returns before the browser's promise has rejected; a zero timeout lets the
      // pending promise callbacks run, so the log line is there to check.
      await new Promise((r) => setTimeout(r, 0));
      expect(logs).toEqual(['Opening the link failed: Error: blocked']);
    });
  });
});
