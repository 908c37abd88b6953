/*
 * Runs the operations of ApiService against Angular's mock HTTP backend and compares the exact
 * requests and what the caller receives. A test passes the Observable to watch, takes the open
 * request from HttpTestingController, answers it or fails it with status 500, and then compares
 * the recorded values, errors and completion. Most operations are rows of one table that feeds a
 * success test and a failure test; the blocks after it cover damaged text, unusable ids, the
 * optional 'error' argument and zone loading. The call has to come before expectOne, because the
 * request must already be open. Global.ZoneList outlives a single test, so it is reset before each
 * one.
 */
import { HttpHeaders } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../environments/settings';
import { useClientTestBed, watch } from '../../testing/client';
import { emptyCustomerRecord } from '../models/customer';
import { ApiService, Global, httpOptions } from './api-service.service';

const ROOT = settings.siteUrl;
const STORE = `${ROOT}/wp-json/wc/v3/`;
/**
 * This text is pasted into the expected URLs, which are compared as whole strings, so the key must
 * stay before the secret.
 */
const PAIR = `consumer_key=${settings.consumerKey}&consumer_secret=${settings.consumerSecret}`;
const SITE = `${ROOT}/wp-json/custom-plugin/`;

describe('ApiService operations', () => {
  const bed = useClientTestBed();
  // One array is held for the whole suite, so it has to be emptied in place between tests. The
  // exact comparisons of logs below count on it starting empty.
  const logs = bed.logs;
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    api = TestBed.inject(ApiService);
    http = bed.http();
    // ZoneList hangs on Global and not on the injector, so a new TestBed does not clear it.
    // Without a fresh array, zones loaded by one test would show up in the next.
    Global.ZoneList = [];
  });

  // The check after each test fails this one; every later test of the file still runs on its own.
  it.fails('a request nobody expected fails the test that sent it', () => {
    // HttpClient sends only on subscription, hence the bare subscribe. Nothing answers the
    // request, so it is still open when the body ends; it.fails passes only if that is reported as
    // a failure.
    api.Get(`${ROOT}/never-answered`).subscribe();
  });

  // A pair, in this order: the mock of the first must not outlive it, though its own check failed.
  describe('mocks after a failed check', () => {
    it.fails('a test mocks a method every instance shares and leaves a request open', () => {
      // The spy sits on the prototype, so it also reaches the ApiService instance that the next
      // test injects. If it stayed in place, log would do nothing there and the array would remain
      // empty.
      vi.spyOn(ApiService.prototype, 'log').mockImplementation(() => undefined);
      api.Get(`${ROOT}/never-answered`).subscribe();
    });

    it('the next test sees the original method again', () => {
      api.log('restored');
      expect(logs).toEqual(['HeroService: restored']);
    });
  });

  // Flushing with status 500 makes HttpClient deliver an HttpErrorResponse on the error path
  // instead of a value. It returns nothing, so a test has to keep what watch gave it to see the
  // outcome.
  const fail500 = (req: TestRequest) =>
    req.flush({ code: 'internal_error' }, { status: 500, statusText: 'Internal Server Error' });

  const customer = { ...emptyCustomerRecord(), email: 'ali@example.com', first_name: 'Ali' };
  const order = {
    payment_method: 'cod',
    customer_id: 0,
    line_items: [{ product_id: 31, quantity: 1 }],
  };
  const review = {
    product_id: 31,
    review: 'Bohat acha',
    reviewer: 'Ali',
    reviewer_email: 'ali@example.com',
    rating: 5,
  };
  // Already percent-encoded text. Encoding it a second time would turn %20 into %2520, which the
  // body comparison of the SubmitRishta row would catch.
  const FORM_BODY = 'your_name=Ali%20Raza&your_city=Lahore';

  // Selects the check in expectHeaders: no headers set by the service, the shared
  // httpOptions.headers object, or a single form Content-Type. Inside this suite the name hides
  // the browser's global Headers type.
  type Headers = 'none' | 'json' | 'form';
  // One operation with its expected request. The url includes the whole query, and body is left
  // out for GET, where the test expects null instead.
  type Row = {
    name: string;
    call: () => Observable<unknown>;
    method: 'GET' | 'POST' | 'PUT';
    url: string;
    body?: unknown;
    headers: Headers;
    /** What the caller gets on failure; 'error' when the failure reaches the caller's failure path. */
    fallback: unknown;
  };
  // Builds a row for a read whose failure is swallowed: the caller gets one empty list and then
  // completion. A read that passes its failure on needs a row written out by hand, as GetParam
  // does.
  const GET = (name: string, call: () => Observable<unknown>, url: string): Row => ({
    name,
    call,
    method: 'GET',
    url,
    headers: 'none',
    fallback: [],
  });
  // Builds a row for a JSON write. The undefined fallback still means one emitted value, so on
  // failure the expected values are [undefined] and not an empty array.
  const WRITE = (
    name: string,
    method: 'POST' | 'PUT',
    call: () => Observable<unknown>,
    url: string,
    body: unknown,
  ): Row => ({ name, call, method, url, body, headers: 'json', fallback: undefined });

  // The table is built while tests are being collected, before beforeEach has assigned api, so
  // each call is a function that reads api only when its test runs. The GetProducts rows fix the
  // order of its cases: a category equal to 0 is tested first, then find equal to 1. Number('') is
  // 0, so GetProducts('', 1, '1', '5', '') takes the category 0 form and id 5 never reaches the
  // URL, while an undefined category lets find decide.
  const rows: Row[] = [
    GET(
      'GetStoreProducts',
      () => api.GetStoreProducts(62),
      `${STORE}products?${PAIR}&per_page=100&order=asc&status=publish&order=desc&category=62`,
    ),
    GET(
      'GetPaymentOption',
      () => api.GetPaymentOption(),
      `${STORE}payment_gateways?${PAIR}&enabled=true`,
    ),
    GET(
      'GetFeatured',
      () => api.GetFeatured(),
      `${STORE}products?${PAIR}&status=publish&featured=true`,
    ),
    GET(
      'GetProducts, category 0 comes before find',
      () => api.GetProducts(0, 2, 1, [5], ''),
      `${STORE}products?${PAIR}&per_page=30&page=2&status=publish&order=desc`,
    ),
    GET(
      'GetProducts, category 0 on sale',
      () => api.GetProducts('0', 1, 0, [], '&on_sale=true'),
      `${STORE}products?${PAIR}&per_page=30&page=1&on_sale=true&status=publish&order=desc`,
    ),
    GET(
      'GetProducts, find 1 with no category',
      () => api.GetProducts(undefined, 1, 1, [31, 12], ''),
      `${STORE}products?${PAIR}&per_page=30&include=31%2C12&status=publish&page=1`,
    ),
    GET(
      'GetProducts, find "1" on sale with ids as text',
      () => api.GetProducts(81, 3, '1', '31,12', '&on_sale=true'),
      `${STORE}products?${PAIR}&per_page=30&include=31%2C12&status=publish&page=3&on_sale=true`,
    ),
    GET(
      'GetProducts, category "00" reads as 0',
      () => api.GetProducts('00', 1, undefined, '', ''),
      `${STORE}products?${PAIR}&per_page=30&page=1&status=publish&order=desc`,
    ),
    GET(
      'GetProducts, an empty category reads as 0',
      () => api.GetProducts('', 1, '1', '5', ''),
      `${STORE}products?${PAIR}&per_page=30&page=1&status=publish&order=desc`,
    ),
    GET(
      'GetProducts, find "01" reads as 1',
      () => api.GetProducts(undefined, 1, '01', '1948', ''),
      `${STORE}products?${PAIR}&per_page=30&include=1948&status=publish&page=1`,
    ),
    GET(
      'GetProducts, sale list of a category',
      () => api.GetProducts(81, 2, 0, [], '&on_sale=true'),
      `${STORE}products?${PAIR}&per_page=30&page=2&on_sale=true&status=publish&order=desc`,
    ),
    GET(
      'GetProducts, one category',
      () => api.GetProducts(81, 2, 0, [], ''),
      `${STORE}products?${PAIR}&category=81&per_page=30&page=2&status=publish&order=desc`,
    ),
    GET('GetProductDetail', () => api.GetProductDetail('31'), `${STORE}products/31?${PAIR}`),
    WRITE(
      'RegisterCustomer',
      'POST',
      () => api.RegisterCustomer(customer),
      `${STORE}customers?${PAIR}`,
      customer,
    ),
    WRITE(
      'UpdateCustomer',
      'PUT',
      () => api.UpdateCustomer(customer, 7),
      `${STORE}customers/7?${PAIR}`,
      customer,
    ),
    WRITE('SubmitOrder', 'POST', () => api.SubmitOrder(order), `${STORE}orders?${PAIR}`, order),
    GET('GetCustomerInfo', () => api.GetCustomerInfo(7), `${STORE}customers/7?${PAIR}`),
    WRITE(
      'UpdateOrderStatus',
      'PUT',
      () => api.UpdateOrderStatus(55),
      `${STORE}orders/55?${PAIR}`,
      { status: 'cancelled' },
    ),
    WRITE(
      'SubmitCancelOrderReason',
      'POST',
      () => api.SubmitCancelOrderReason('55', 'Galat pata'),
      `${STORE}orders/55/notes?${PAIR}`,
      { author: 'mobile', note: 'Galat pata', customer_note: true },
    ),
    GET(
      'GetProductBestSeller',
      () => api.GetProductBestSeller(),
      `${STORE}reports/top_sellers?${PAIR}&per_page=100`,
    ),
    GET(
      'GetProductTopSeller',
      () => api.GetProductTopSeller([12, 31]),
      `${STORE}products?${PAIR}&status=publish&per_page=100&include=12%2C31`,
    ),
    GET(
      'GetProductReviews',
      () => api.GetProductReviews(31, 2),
      `${STORE}products/reviews?product=31&${PAIR}&per_page=30&page=2`,
    ),
    WRITE(
      'SubmitReview',
      'POST',
      () => api.SubmitReview(review),
      `${STORE}products/reviews?${PAIR}`,
      review,
    ),
    GET('GetZones', () => api.GetZones(), `${STORE}shipping/zones?${PAIR}`),
    GET(
      'GetZoneLocation',
      () => api.GetZoneLocation(3),
      `${STORE}shipping/zones/3/locations?${PAIR}`,
    ),
    GET(
      'GetZoneMethod, the rest-of-world zone 0',
      () => api.GetZoneMethod(0),
      `${STORE}shipping/zones/0/methods?${PAIR}`,
    ),
    {
      name: 'GetParam, related products',
      // Written out because the failure must reach the caller, while the GET helper would expect
      // an empty list. The extra text goes behind the key pair as it stands, with its commas
      // already encoded as %2C.
      call: () =>
        api.GetParam(
          'products',
          '&status=publish&per_page=100&orderby=popularity&order=asc&include=5%2C6',
        ),
      method: 'GET',
      url: `${STORE}products?${PAIR}&status=publish&per_page=100&orderby=popularity&order=asc&include=5%2C6`,
      headers: 'none',
      fallback: 'error',
    },
    GET(
      'LoginCustomer, password with "&", "=" and "#" as one value',
      () => api.LoginCustomer('ali raza', 'p&ss=w#rd'),
      `${SITE}login?username=ali%20raza&password=p%26ss%3Dw%23rd`,
    ),
    GET(
      'FindStoneByName, blank, apostrophe and Urdu letters intact',
      () => api.FindStoneByName("Ali O'Neil علی"),
      `${SITE}findstone?request_type=name&name=Ali%20O'Neil%20%D8%B9%D9%84%DB%8C`,
    ),
    GET(
      'FindStoneByDOB, month before day',
      () => api.FindStoneByDOB(9, 4),
      `${SITE}findstone?request_type=date&month=4&day=9`,
    ),
    GET(
      'FindLuckyName',
      () => api.FindLuckyName('0', 12, 31),
      `${SITE}findname?gender=0&month=12&day=31`,
    ),
    GET(
      'MeetToZerafin',
      () =>
        api.MeetToZerafin(
          'Ali',
          '1990-04-09',
          'House 5, Street 2',
          'Lahore',
          'a+b@example.com',
          '+923001234567',
          'Engineer',
          'Private',
          'Dua & guidance',
        ),
      `${SITE}meet_zerafin_api?your-name=Ali&your-dob=1990-04-09&your-address=House%205%2C%20Street%202&your-city=Lahore` +
        '&email=a%2Bb%40example.com&contact=%2B923001234567&your-occupation=Engineer&your-job=Private&your-reason=Dua%20%26%20guidance',
    ),
    GET(
      'DonateToZerafin, the note is not sent',
      () =>
        api.DonateToZerafin(
          'Ali',
          'ali@example.com',
          '03001234567',
          'Zakat',
          5000,
          'Monthly',
          'for the langar',
        ),
      `${SITE}zerafin_foundation?your-name=Ali&email=ali%40example.com&contact=03001234567&donation-type=Zakat&donation=5000` +
        '&donation-occurrence=Monthly',
    ),
    GET(
      'TrackOrder',
      () => api.TrackOrder('TRK 12/34'),
      `${SITE}track_shipment?track_no=TRK%2012%2F34`,
    ),
    GET(
      'SubmitKarbalaChalen, country before city',
      () =>
        api.SubmitKarbalaChalen(
          api.karbalaChalenUrl('Ali', 'Ali@Example.com ', '0300', 'Pakistan', 'Multan'),
        ),
      `${SITE}karbala_chalen?your-name=Ali&your-email=Ali%40Example.com%20&your-phone=0300&your-country=Pakistan&your-city=Multan`,
    ),
    {
      name: 'SubmitRishta, form text unchanged',
      // WRITE would expect the JSON headers, so this form post has its own row. Its failure is
      // still swallowed and gives undefined.
      call: () => api.SubmitRishta(FORM_BODY),
      method: 'POST',
      url: `${SITE}zerafin_marriage_bureau?v=2`,
      body: FORM_BODY,
      headers: 'form',
      fallback: undefined,
    },
    {
      name: 'SubmitHandshake, body as given, failure to the caller',
      // The body is already encoded: a%2Bb%3D stands for a+b=. Decoding it or encoding it again
      // would change the value that is posted. Unlike SubmitRishta, a failure here arrives as an
      // error.
      call: () => api.SubmitHandshake('HS_MerchantId=12345&HS_RequestHash=a%2Bb%3D'),
      method: 'POST',
      url: `${ROOT}/gateway/HS/HS/HS`,
      body: 'HS_MerchantId=12345&HS_RequestHash=a%2Bb%3D',
      headers: 'form',
      fallback: 'error',
    },
    GET(
      'Get, deal posts',
      () => api.Get(`${ROOT}/wp-json/wp/v2/posts?categories=111`),
      `${ROOT}/wp-json/wp/v2/posts?categories=111`,
    ),
    WRITE(
      'POST, free-gift rules',
      'POST',
      () => api.POST(`${ROOT}/wp-json/fgf/rules/`, {}),
      `${ROOT}/wp-json/fgf/rules/`,
      {},
    ),
    GET('Khawab, the packaged file', () => api.Khawab(), 'assets/data/khawab'),
    {
      // The store's JSON decoder refuses an unpaired surrogate escape.
      name: 'SubmitOrder, half an emoji anywhere in the body goes as U+FFFD',
      // The two halves sit in different strings, a high one ending first_name and a low one
      // starting address_1, so they never form a pair and each becomes its own U+FFFD. Both lie in
      // a nested object, so replacing only top-level strings would not be enough; the next row
      // does the same for an object inside a list.
      call: () =>
        api.SubmitOrder({
          ...order,
          shipping: { first_name: 'Ali \uD83D', address_1: '\uDE00 Gali 5' },
        }),
      method: 'POST',
      url: `${STORE}orders?${PAIR}`,
      body: { ...order, shipping: { first_name: 'Ali \uFFFD', address_1: '\uFFFD Gali 5' } },
      headers: 'json',
      fallback: undefined,
    },
    WRITE(
      'SubmitOrder, half an emoji inside a list of the body goes as U+FFFD',
      'POST',
      () =>
        api.SubmitOrder({ ...order, meta_data: [{ key: 'gift_note', value: 'Mubarak \uD83D' }] }),
      `${STORE}orders?${PAIR}`,
      { ...order, meta_data: [{ key: 'gift_note', value: 'Mubarak \uFFFD' }] },
    ),
    WRITE(
      'UpdateCustomer, half an emoji in the profile edit goes as U+FFFD in a PUT too',
      'PUT',
      () => api.UpdateCustomer({ ...customer, first_name: '\uDE00 Ali' }, 7),
      `${STORE}customers/7?${PAIR}`,
      { ...customer, first_name: '\uFFFD Ali' },
    ),
  ];

  // The mock sees only headers set before the backend, so 'none' can demand an empty list; the
  // browser backend adds its defaults later. The 'json' case compares by identity, which ties the
  // request to the shared httpOptions object without repeating its contents here.
  function expectHeaders(headers: HttpHeaders, kind: Headers) {
    if (kind === 'none') return expect(headers.keys()).toEqual([]);
    if (kind === 'json') return expect(headers).toBe(httpOptions.headers);
    expect(headers.keys()).toEqual(['Content-Type']);
    expect(headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
  }

  describe.each(rows)('$name', (row) => {
    it('sends the exact request and hands on the answer', () => {
      const seen = watch(row.call());
      // expectOne throws unless exactly one open request matches, and a string is compared with
      // the complete URL including the query. Parameters in another order, or a plain comma where
      // %2C is expected, therefore fail here.
      const req = http.expectOne(row.url);
      expect(req.request.method).toBe(row.method);
      expectHeaders(req.request.headers, row.headers);
      if (row.method === 'GET') expect(req.request.body).toBeNull();
      else {
        expect(req.request.body).toEqual(row.body);
        // toEqual ignores the order of keys and skips keys whose value is undefined. Comparing the
        // key lists catches both at the top level of the body. For a form string the keys are
        // character positions, so the line adds nothing beyond the length.
        expect(Object.keys(req.request.body as object)).toEqual(Object.keys(row.body as object));
      }
      // The same object answers every row, including those that normally read lists, so the test
      // also shows that the answer is handed on without being reshaped.
      req.flush({ id: 1, result: [31] });
      expect(seen).toEqual({ values: [{ id: 1, result: [31] }], errors: [], completed: true });
    });

    it('gives its fallback on failure', () => {
      const seen = watch(row.call());
      fail500(http.expectOne(row.url));
      // With 'error' only the number of errors is checked. Otherwise the failure must look like a
      // normal answer: one fallback value, no error, then completion.
      if (row.fallback === 'error') expect(seen.errors).toHaveLength(1);
      else expect(seen).toEqual({ values: [row.fallback], errors: [], completed: true });
    });
  });

  // Half of a pasted emoji: encodeURIComponent alone throws URIError on it.
  describe('a lone surrogate in a text argument is sent as U+FFFD, never thrown', () => {
    // A low surrogate with no high one before it. The leading x gives the assertion below an
    // ordinary character to anchor on.
    const LONE = 'x\uDC00';
    // Each entry puts the damaged text into at least one argument that ends up in the URL.
    // LoginCustomer also gets a lone high half as its password, so both kinds pass through the
    // encoding.
    const calls: [string, () => Observable<unknown>][] = [
      ['FindStoneByName', () => api.FindStoneByName(LONE)],
      ['LoginCustomer', () => api.LoginCustomer(LONE, '\uD83D')],
      ['TrackOrder', () => api.TrackOrder(LONE)],
      ['FindLuckyName', () => api.FindLuckyName(LONE, 1, 2)],
      ['MeetToZerafin', () => api.MeetToZerafin(LONE, '', '', '', '', '1', '', '', LONE)],
      ['DonateToZerafin', () => api.DonateToZerafin(LONE, '', '', '', 5, '', '')],
      [
        'SubmitKarbalaChalen',
        () => api.SubmitKarbalaChalen(api.karbalaChalenUrl(LONE, '', '', '', '')),
      ],
      ['GetStoreProducts', () => api.GetStoreProducts(LONE)],
      ['GetProducts', () => api.GetProducts(LONE, 1, 0, [], '')],
      ['GetProductReviews', () => api.GetProductReviews(LONE, 1)],
    ];
    it.each(calls)('%s', (_name, call) => {
      const seen = watch(call());
      // The predicate accepts any URL, since the exact ones are covered by the table, but
      // expectOne still insists on a single request.
      const req = http.expectOne(() => true);
      expect(req.request.url).toContain('x%EF%BF%BD');
      req.flush([]);
      expect(seen.errors).toEqual([]);
    });
  });

  it('an empty id list sends no request and answers the empty list', () => {
    // None of these holds an id once the text is split at commas and trimmed: ' , ' gives two
    // blank pieces and [''] one.
    for (const ids of [[], '', ' ', ',', [''], ' , '] as const) {
      // The values are read straight after the call with no flush between, so the empty list must
      // be emitted synchronously. [[]] means one emission that is an empty list, not the absence
      // of an emission.
      expect(watch(api.GetProducts(undefined, 1, 1, ids, '')).values).toEqual([[]]);
      expect(watch(api.GetProductTopSeller(ids)).values).toEqual([[]]);
    }
  });

  describe('an id that is not a positive whole number sends no request', () => {
    // Several entries would slip through a plain Number() conversion: ' 7' gives 7, '1e3' gives
    // 1000 and '0x1f' gives 31. The two with a slash matter because the id becomes part of the
    // path, where '7/notes' would address a different resource.
    const bad: unknown[] = [
      0,
      -3,
      1.5,
      '',
      ' 7',
      '7/notes',
      '../orders',
      '1e3',
      '0x1f',
      NaN,
      null,
      undefined,
      {},
    ];
    // The id is typed any so that values the signatures may refuse can still be passed. The
    // fallbacks are the same ones the operations give on a failed request: an empty list for reads
    // and undefined for writes.
    const ops: { name: string; call: (id: any) => Observable<unknown>; fallback: unknown }[] = [
      { name: 'GetProductDetail', call: (id) => api.GetProductDetail(id), fallback: [] },
      { name: 'GetCustomerInfo', call: (id) => api.GetCustomerInfo(id), fallback: [] },
      {
        name: 'UpdateCustomer',
        call: (id) => api.UpdateCustomer(customer, id),
        fallback: undefined,
      },
      { name: 'UpdateOrderStatus', call: (id) => api.UpdateOrderStatus(id), fallback: undefined },
      {
        name: 'SubmitCancelOrderReason',
        call: (id) => api.SubmitCancelOrderReason(id, 'x'),
        fallback: undefined,
      },
    ];
    it.each(ops)('$name gives its fallback', ({ call, fallback }) => {
      // No request is taken or flushed here, so the fallback and the completion both have to
      // arrive during the call itself.
      for (const id of bad)
        expect(watch(call(id))).toEqual({ values: [fallback], errors: [], completed: true });
    });

    it('zone ids may be 0 but nothing else outside whole numbers', () => {
      // Zone 0 is valid, as the GetZoneMethod row shows, so '' and null need care: Number() turns
      // both into 0, and they would quietly ask for that zone instead of being refused.
      for (const id of [-1, '2/methods', '', null]) {
        expect(watch(api.GetZoneLocation(id as any)).values).toEqual([[]]);
        expect(watch(api.GetZoneMethod(id as any)).values).toEqual([[]]);
      }
    });
  });

  describe('site forms sent as GET, failure-aware form', () => {
    // The optional 'error' argument switches an operation from swallowing a failure to passing it
    // on. It comes last in each signature, after all the form values.
    const forms: {
      name: string;
      call: (failure?: 'error') => Observable<unknown>;
      path: string;
    }[] = [
      {
        name: 'MeetToZerafin',
        call: (f) => api.MeetToZerafin('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', f),
        path: 'meet_zerafin_api',
      },
      {
        name: 'DonateToZerafin',
        call: (f) => api.DonateToZerafin('a', 'b', 'c', 'd', 1, 'e', 'f', f),
        path: 'zerafin_foundation',
      },
      {
        name: 'SubmitKarbalaChalen',
        call: (f) => api.SubmitKarbalaChalen(api.karbalaChalenUrl('a', 'b', 'c', 'd', 'e'), f),
        path: 'karbala_chalen',
      },
    ];
    // Matches by prefix because the full query is already checked in the table. The question mark
    // ends the path, so a longer path that starts with the same text does not match.
    const match = (path: string) => (r: { url: string }) => r.url.startsWith(SITE + path + '?');

    it.each(forms)(
      '$name: a failure reaches the failure path, an answer the success path',
      ({ name, call, path }) => {
        const failed = watch(call('error'));
        fail500(http.expectOne(match(path)));
        expect(failed.values).toEqual([]);
        expect(failed.errors).toHaveLength(1);
        // Exactly one line is logged even though the caller also receives the error. It names the
        // operation, the error type and the status, but not the URL, which carries the values
        // typed into the form.
        expect(logs).toEqual([
          `HeroService: ${name} failed: HttpErrorResponse (HTTP error), status 500`,
        ]);

        const answered = watch(call('error'));
        // The first request was taken out of the open list by its own expectOne, so this matches
        // only the second. An empty list counts as success here, which the caller could not tell
        // from a failure without 'error'.
        http.expectOne(match(path)).flush([]);
        expect(answered).toEqual({ values: [[]], errors: [], completed: true });
      },
    );
  });

  // By default a failed page and a page past the last review both give an empty list. The third
  // argument separates them, so a caller can tell the end of the reviews from a broken request.
  it('GetProductReviews, failure-aware form: a failed page reaches the failure path, an empty page the success path', () => {
    const url = `${STORE}products/reviews?product=31&${PAIR}&per_page=30&page=3`;
    const failed = watch(api.GetProductReviews(31, 3, 'error'));
    fail500(http.expectOne(url));
    expect(failed.values).toEqual([]);
    expect(failed.errors).toHaveLength(1);
    const answered = watch(api.GetProductReviews(31, 3, 'error'));
    http.expectOne(url).flush([]);
    expect(answered).toEqual({ values: [[]], errors: [], completed: true });
  });

  // Zone 0 is used on purpose, so the id check has to let it through in this form too. Only the
  // 'error' argument distinguishes a zone that has no methods from a read that failed.
  it('GetZoneMethod, failure-aware form: a failed read reaches the failure path, a zone without methods the success path', () => {
    const url = `${STORE}shipping/zones/0/methods?${PAIR}`;
    const failed = watch(api.GetZoneMethod(0, 'error'));
    fail500(http.expectOne(url));
    expect(failed.values).toEqual([]);
    expect(failed.errors).toHaveLength(1);
    const answered = watch(api.GetZoneMethod(0, 'error'));
    http.expectOne(url).flush([]);
    expect(answered).toEqual({ values: [[]], errors: [], completed: true });
  });

  // The method returns undefined rather than an Observable, so there is nothing to subscribe to. A
  // request sent anyway would stay open and fail the check that runs after the test.
  it('WriteBase64Image sends nothing', () => {
    expect(
      api.WriteBase64Image('data:image/jpeg;base64,AAAA', 'https://example.com/a.jpg', 7),
    ).toBeUndefined();
  });

  describe('getZones', () => {
    const zonesUrl = `${STORE}shipping/zones?${PAIR}`;
    const locationsUrl = (id: number) => `${STORE}shipping/zones/${id}/locations?${PAIR}`;
    const ZONES = [
      { id: 1, name: 'Pakistan' },
      { id: 2, name: 'Gulf' },
      { id: 3, name: 'Europe' },
    ];

    // Follows one load from start to finish: the zone list is answered, three location requests
    // are open together, and they finish in the order Gulf, Europe, Pakistan. Entries follow that
    // order of arrival, not the order of the zones.
    it('publishes the list at once and fills it as location answers arrive, in their order', async () => {
      api.getZones();
      expect(api.zonesLoaded()).toBe(false);
      http.expectOne(zonesUrl).flush(ZONES);
      // Taken after the zone answer but before any locations. The later toBe check shows that the
      // same array is filled in place, so code that already holds it sees the new entries.
      const published = Global.ZoneList;
      expect(published).toEqual([]);
      // Taking all three before answering any proves that the location requests do not wait for
      // one another.
      const [pk, gulf, europe] = ZONES.map((z) => http.expectOne(locationsUrl(z.id)));
      let ready = false;
      void api.zonesReady().then(() => (ready = true));

      // Each location becomes an entry of its own, so Gulf with three countries gives three
      // entries that share zoneid 2.
      gulf.flush([
        { code: 'AE', type: 'country' },
        { code: 'SA', type: 'country' },
        { code: 'QA', type: 'country' },
      ]);
      expect(Global.ZoneList).toBe(published);
      expect(published).toEqual([
        { zoneName: 'Gulf', zoneid: 2, code: 'AE' },
        { zoneName: 'Gulf', zoneid: 2, code: 'SA' },
        { zoneName: 'Gulf', zoneid: 2, code: 'QA' },
      ]);
      // A failed location request adds no entries but still counts as finished. Loading is not
      // over yet because Pakistan is open; once that is answered, zonesLoaded turns true despite
      // the failure.
      fail500(europe);
      expect(published).toHaveLength(3);
      expect(api.zonesLoaded()).toBe(false);

      pk.flush([{ code: 'PK', type: 'country' }]);
      expect(published.map((e) => e.code)).toEqual(['AE', 'SA', 'QA', 'PK']);
      expect(published[3]).toEqual({ zoneName: 'Pakistan', zoneid: 1, code: 'PK' });
      expect(api.zonesLoaded()).toBe(true);
      // zonesLoaded changes synchronously, but a then callback runs as a microtask, so ready is
      // still false until the test yields once.
      await Promise.resolve();
      expect(ready).toBe(true);

      // After a finished load, another call keeps the list and sends no request.
      api.getZones();
      http.expectNone(zonesUrl);
    });

    // Three ways to end up with no zones, the last being a successful response whose body is an
    // object instead of an array. None of them may leave loading unfinished.
    it.each([
      { name: 'a store without zones', answer: (r: TestRequest) => r.flush([]) },
      { name: 'a failed zone request', answer: fail500 },
      { name: 'an answer that is not a list', answer: (r: TestRequest) => r.flush({ code: 'x' }) },
    ])('$name leaves the list empty and finishes', async ({ answer }) => {
      const before = Global.ZoneList;
      api.getZones();
      answer(http.expectOne(zonesUrl));
      // Compares identity, not just emptiness: in these cases the array set in beforeEach must
      // remain the current one.
      expect(Global.ZoneList).toBe(before);
      expect(Global.ZoneList).toEqual([]);
      expect(api.zonesLoaded()).toBe(true);
      // There is no assertion because the wait is the check: if the promise never resolved, the
      // test would time out.
      await api.zonesReady();
    });

    it('a second call while loading sends nothing more; a zone without locations gives no entry', () => {
      api.getZones();
      // The first load is still unanswered here. A second zone request would make the expectOne
      // below throw, since it accepts only one match.
      api.getZones();
      http.expectOne(zonesUrl).flush([{ id: 4, name: 'Empty' }]);
      // An empty location list must still complete the load, although it adds nothing to ZoneList.
      http.expectOne(locationsUrl(4)).flush([]);
      expect(Global.ZoneList).toEqual([]);
      expect(api.zonesLoaded()).toBe(true);
    });
  });
});
