/*
 * Drives the app's two clients inside a browser page and checks what they send to the demo store
 * and what they hand back. Calls go through callOn, which reaches the clients by way of a test
 * object on window, so a test has to open a page first. One test reads the recorded requests back
 * to check encoding. Another runs a table that pairs operations with a predicate judging the
 * answer, then a register, update and form sequence. The last makes the products route fail and
 * expects an empty list.
 */
import type { Page } from '@playwright/test';
import { demoRequests, expect, queryPairs, STORE_ORIGIN, test } from './fixtures';

/**
 * Mixes characters that have a meaning in a query string (&, =, %, #) with spaces and Urdu
 * letters. A value encoded too little would be cut or split into extra pairs, and one encoded
 * twice would come back with percent codes in it.
 */
const awkward = 'Ali & Sons = 50% #1 ذیشان';

/** Runs one operation of the app's client (`api`) or video client (`yt`) and waits for its answer. */
async function callOn(
  page: Page,
  client: 'api' | 'yt',
  op: string,
  ...args: unknown[]
): Promise<any> {
  // The test object appears on window only once the app has set it up, so a call straight after
  // page.goto could find nothing. While it is absent the optional chain yields undefined and the
  // wait goes on.
  await page.waitForFunction(() => typeof (window as any).zerafinTest?.yt === 'object');
  // The callback runs in the browser and cannot see variables of the test process, so client,
  // operation and arguments travel together as one serialised tuple.
  return page.evaluate(
    ([which, name, list]) =>
      new Promise((resolve) => {
        const target = (window as any).zerafinTest[which as string];
        // The first value emitted settles the promise and later ones have no effect. Only a value
        // handler is passed, so an operation has to emit something, even when its request fails,
        // for the call to return.
        target[name as string](...(list as unknown[])).subscribe(resolve);
      }),
    [client, op, args] as const,
  );
}

const call = (page: Page, op: string, ...args: unknown[]) => callOn(page, 'api', op, ...args);

const address = {
  first_name: 'Sana',
  last_name: 'Malik',
  company: '',
  address_1: 'Block 5, Clifton',
  address_2: '',
  city: '',
  state: '',
  postcode: '',
  country: '',
};

const customer = {
  email: 'sana.malik@example.com',
  first_name: 'Sana',
  last_name: 'Malik',
  username: 'sana.malik@example.com',
  password: 'Karachi-test-7',
  billing: {
    ...address,
    email: 'sana.malik@example.com',
    phone: '+923331112223',
    password: 'Karachi-test-7',
  },
  shipping: address,
};

/**
 * The password key comes after the spread and overrides it with undefined, which JSON
 * serialisation leaves out. A customer_id of 0 is what the order row of the table expects to get
 * back.
 */
const order = {
  payment_method: 'cod',
  payment_method_title: 'Cash on delivery',
  set_paid: false,
  customer_id: 0,
  billing: { ...customer.billing, password: undefined },
  shipping: customer.shipping,
  line_items: [{ product_id: 1852, quantity: 1 }],
  shipping_lines: [{ method_id: 'flat_rate', method_title: 'Flat Rate', total: '250' }],
};

/**
 * An empty array does not count, so an operation that falls back to an empty list after a failure
 * is reported as unanswered.
 */
const list = (a: any) => Array.isArray(a) && a.length > 0;
/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out separately.
 */
const record = (a: any) => !!a && typeof a === 'object' && !Array.isArray(a);

/** Every operation with demo arguments, and what shows that the demo store answered it. */
const operations: [string, 'api' | 'yt', string, unknown[], (a: any) => boolean][] = [
  ['zones', 'api', 'GetZones', [], list],
  ['zone locations', 'api', 'GetZoneLocation', [1], list],
  [
    'zone methods',
    'api',
    'GetZoneMethod',
    [1],
    (a) => list(a) && typeof a[0].settings.cost.value === 'string',
  ],
  ['store products', 'api', 'GetStoreProducts', [81], list],
  ['payment options', 'api', 'GetPaymentOption', [], list],
  ['featured', 'api', 'GetFeatured', [], (a) => list(a) && a.every((p: any) => p.featured)],
  ['newest products', 'api', 'GetProducts', [0, 1, 0, '', ''], list],
  ['category page 2', 'api', 'GetProducts', [81, 2, 0, '', ''], list],
  [
    'listed ids',
    'api',
    'GetProducts',
    [81, 1, 1, '1852,1948', ''],
    (a) => list(a) && a.length === 2,
  ],
  [
    'on sale',
    'api',
    'GetProducts',
    [81, 1, 0, '', 'true'],
    (a) => list(a) && a.every((p: any) => p.on_sale),
  ],
  ['product', 'api', 'GetProductDetail', [1852], (a) => record(a) && a.id === 1852],
  ['reviews', 'api', 'GetProductReviews', [1852, 1], list],
  [
    'new review',
    'api',
    'SubmitReview',
    [
      {
        product_id: 1852,
        review: 'Beautiful stone',
        reviewer: 'Sana',
        reviewer_email: 'sana.malik@example.com',
        rating: 5,
      },
    ],
    (a) => record(a) && a.id > 0,
  ],
  ['best sellers', 'api', 'GetProductBestSeller', [], (a) => list(a) && a.length <= 12],
  ['top sellers', 'api', 'GetProductTopSeller', [[1852, 1948]], list],
  ['customer', 'api', 'GetCustomerInfo', [37], (a) => record(a) && a.id === 37],
  ['order', 'api', 'SubmitOrder', [order], (a) => record(a) && a.id > 0 && a.customer_id === 0],
  [
    'cancel order',
    'api',
    'UpdateOrderStatus',
    [5355],
    (a) => record(a) && a.status === 'cancelled',
  ],
  [
    'cancel reason',
    'api',
    'SubmitCancelOrderReason',
    [5355, 'Ordered twice'],
    (a) => record(a) && a.note === 'Ordered twice',
  ],
  ['login', 'api', 'LoginCustomer', ['ayesha.khan', 'Zerafin-demo-2024'], record],
  ['stone by name', 'api', 'FindStoneByName', ['Ayesha'], (a) => list(a?.result)],
  ['stone by date', 'api', 'FindStoneByDOB', [14, 8], (a) => list(a?.result)],
  ['lucky names', 'api', 'FindLuckyName', ['0', 8, 14], (a) => list(a?.result)],
  [
    'meeting request',
    'api',
    'MeetToZerafin',
    [
      'Sana Malik',
      '1990-08-14',
      'Clifton',
      'Karachi',
      'sana.malik@example.com',
      '+923331112223',
      'Teacher',
      'School',
      'Guidance',
    ],
    record,
  ],
  [
    'pledge',
    'api',
    'DonateToZerafin',
    ['Sana Malik', 'sana.malik@example.com', '+923331112223', 'Langar', '5000', 'Monthly', ''],
    record,
  ],
  ['tracking', 'api', 'TrackOrder', ['000000333'], record],
  ['gift rules', 'api', 'POST', [`${STORE_ORIGIN}/wp-json/fgf/rules/`, {}], list],
  ['deal posts', 'api', 'Get', [`${STORE_ORIGIN}/wp-json/wp/v2/posts?categories=111`], list],
  ['dream topics', 'api', 'Khawab', [], (a) => list(a) && a.length === 284],
  [
    'playlists',
    'yt',
    'getPlaylistsForChannel',
    ['UCdemoZerafinMain000000a'],
    (a) => a.items.length === 20,
  ],
  ['playlist items', 'yt', 'getListVideos', ['PLACEHOLDER', ''], (a) => a.items.length > 0],
  [
    'recent videos',
    'yt',
    'getRecentVideosFromChanel',
    ['UCdemoZerafinMain000000a', ''],
    (a) => a.items.length === 20 && !!a.nextPageToken,
  ],
];

test.describe('back-end client against the demo store', () => {
  test('typed values with reserved and Urdu characters reach the store and the site intact', async ({
    page,
    expectConsoleError,
  }) => {
    // The site refuses the made-up login.
    expectConsoleError(/status of 403/);
    await page.goto('/');
    await call(page, 'FindStoneByName', awkward);
    // GetParam takes a finished piece of query string, so the test encodes the value itself. The
    // other two operations receive the raw text and leave the encoding to the client.
    await call(page, 'GetParam', 'products', '&search=' + encodeURIComponent(awkward));
    await call(page, 'LoginCustomer', awkward, awkward);

    const stone = (await demoRequests({ path: '/wp-json/custom-plugin/findstone' })).at(-1)!;
    // Comparing the complete list of pairs also shows that the & and = inside the value did not
    // create a further pair.
    expect(queryPairs(stone)).toEqual([
      ['request_type', 'name'],
      ['name', awkward],
    ]);
    // Other product listings use the same path, so the request is picked by its search parameter.
    const search = (await demoRequests({ path: '/wp-json/wc/v3/products' })).find((r) =>
      r.query.includes('search='),
    )!;
    // Only the names are compared here. Their order matters, because the next check reads the
    // search value by its position, index 2.
    expect(queryPairs(search).map(([k]) => k)).toEqual([
      'consumer_key',
      'consumer_secret',
      'search',
    ]);
    expect(queryPairs(search)[2][1]).toBe(awkward);
    const login = (await demoRequests({ path: '/wp-json/custom-plugin/login' })).at(-1)!;
    expect(queryPairs(login)).toEqual([
      ['username', awkward],
      ['password', awkward],
    ]);
  });

  test('the demo store answers every operation', async ({ page }) => {
    await page.goto('/');
    // The playlist items operation needs an id that comes from the store's own answer, so the
    // playlists are loaded before the table runs.
    const playlists = await callOn(
      page,
      'yt',
      'getPlaylistsForChannel',
      'UCdemoZerafinMain000000a',
    );
    // Failures are collected instead of asserted one by one, so a single run names every operation
    // that was not answered.
    const failed: string[] = [];
    for (const [name, client, op, args, answered] of operations) {
      const real = args.map((a) => (a === 'PLACEHOLDER' ? playlists.items[0].id : a));
      const answer = await callOn(page, client, op, ...real);
      // JSON.stringify returns undefined for undefined, which has no slice, hence the String
      // around it. The cut at 200 characters keeps the report readable.
      if (!answered(answer))
        failed.push(`${name}: ${String(JSON.stringify(answer)).slice(0, 200)}`);
    }
    expect(failed).toEqual([]);

    // The store keeps the login name, so a profile update resends the one the account was made with.
    const registered = await call(page, 'RegisterCustomer', customer);
    expect(registered.id).toBeGreaterThan(0);
    const updated = await call(
      page,
      'UpdateCustomer',
      { ...customer, first_name: 'Sanaa', password: '' },
      registered.id,
    );
    // The unchanged id shows that the update reached the account just registered and did not
    // create a second one.
    expect(updated).toMatchObject({ id: registered.id, first_name: 'Sanaa' });
    // The client's own builder makes the URL inside the page. It returns the value directly, not
    // as something to subscribe to, so it is run with page.evaluate and not through call.
    const karbala = await call(
      page,
      'SubmitKarbalaChalen',
      await page.evaluate(() =>
        (window as any).zerafinTest.api.karbalaChalenUrl(
          'Sana',
          'sana.malik@example.com',
          '+923331112223',
          'Pakistan',
          'Karachi',
        ),
      ),
    );
    expect(record(karbala)).toBe(true);
    // The body is already form encoded. The plus of the phone number is written %2B, since a bare
    // + in form data is read as a space.
    const body = 'your-name=Sana%20Malik&your-gender=Female&your-phone=%2B923331112223';
    expect(record(await call(page, 'SubmitRishta', body))).toBe(true);
  });

  test('a store that is down or answers garbage gives the empty list without an error', async ({
    page,
    failRoute,
  }) => {
    // The page is loaded before the route is made to fail, so the page load itself does not meet
    // the failure.
    await page.goto('/');
    for (const mode of ['down', 'garbage', 500] as const) {
      await failRoute('/wp-json/wc/v3/products', mode);
      // All three kinds of failure have to end in the same emitted value, []. An error in place of
      // a value would leave the call waiting.
      expect(await call(page, 'GetFeatured')).toEqual([]);
    }
  });
});
