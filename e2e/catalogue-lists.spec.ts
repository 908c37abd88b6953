/*
 * Drives the home tab, store page, shop list and stone finder in a browser and checks both what
 * they show and what they ask of the store. Expected names, prices and counts come from storeList,
 * so the screen is compared with the demo store's own data. The request log is the second source:
 * tests read it with demoRequests and empty it with resetDemo when earlier traffic would blur the
 * next check. Order matters throughout: watchers, routes and popup listeners start before the
 * action they observe, and the log is read once the page has settled.
 */
import type { Page } from '@playwright/test';
import { settings } from '../src/environments/settings';
import {
  STORE_ORIGIN,
  demoRequests,
  expect,
  queryPairs,
  queryParam,
  resetDemo,
  scrollToEnd,
  seed,
  store,
  switchToUrdu,
  test,
  watchStoreRequests,
} from './fixtures';

const STORE = '/wp-json/wc/v3/products';

/** The demo store's own record of a product list, as the app would be answered. */
async function storeList(
  query: string,
): Promise<{ id: number; name: string; regular_price: string }[]> {
  // The query goes out as given, so callers encode it themselves. They ask for per_page=100 to get
  // a category in one reply, which pagesOf leaves out because it counts requests with per_page=30.
  return store(`products?${query}`);
}

/** The product list requests of one category. */
const pagesOf = async (catid: string) =>
  (await demoRequests({ path: STORE }))
    .filter((r) => queryParam(r, 'category') === catid && queryParam(r, 'per_page') === '30')
    .map((r) => queryParam(r, 'page'));

/** Scrolls the home tab down until a section built on the way into view is there. */
async function scrollHomeTo(page: Page, testId: string) {
  const target = page.locator('app-tab1').getByTestId(testId);
  // Stops as soon as the section exists, or after 30 steps of 300 pixels, 9000 in all. If it never
  // appears, the scroll after the loop fails on the missing element.
  for (let step = 0; step < 30 && (await target.count()) === 0; step++) {
    await page.locator('app-tab1 ion-content').evaluate(async (content: any) => {
      // An ion-content scrolls an inner element, which it hands out asynchronously; scrolling the
      // window would not move the tab.
      const scroller: HTMLElement = await content.getScrollElement();
      scroller.scrollBy({ top: 300 });
    });
    // Gives the app time to build the section that came into view before the next count.
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

/**
 * Ionic can keep earlier pages in the DOM, so the content is looked up inside app-shop.
 */
const shopContent = (page: Page) => page.locator('app-shop ion-content');

test.describe('home tab', () => {
  test('loads every section at once, stores the price settings and shows whole-rupee prices', async ({
    page,
  }) => {
    // Starts from values the app must overwrite: the check further down expects 1 and Rs. in their
    // place, so leftovers of 280 and $ would show.
    await seed(page, { ConversionRate: '280', Currency: '$' });
    // Has to start before the page loads, or the first requests would be missed.
    const home = watchStoreRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('section-featured')).toBeVisible();
    await expect(page.getByTestId('banners').locator('img').first()).toHaveAttribute(
      'fetchpriority',
      'high',
    );

    // The first banner comes with the page; the others once the first screen is drawn.
    await expect(page.getByTestId('banners').locator('img[src]')).toHaveCount(4);

    const stored = await page.evaluate(() => [
      localStorage.getItem('CapacitorStorage.ConversionRate'),
      localStorage.getItem('CapacitorStorage.Currency'),
    ]);
    expect(stored).toEqual(['1', 'Rs.']);

    const categories = ['49', '60', '80', '62', '79', '81'];
    // The app's own order; the store may receive parallel requests in any order, but once each.
    const sent = home.sent(STORE).map((url) => url.searchParams.get('category'));
    // The featured list names no category, so its null is filtered out. The watcher sees the order
    // of sending, whereas the store's log shows the order of arrival.
    expect(sent.filter(Boolean)).toEqual(categories);
    await home.settled();
    const products = await demoRequests({ path: STORE });
    expect(products.filter((r) => queryParam(r, 'featured') === 'true')).toHaveLength(1);
    const arrived = products.map((r) => queryParam(r, 'category')).filter(Boolean);
    // Both sides are sorted because arrival order is free. The expected list is copied first since
    // sort changes an array in place; a category asked twice would still fail on length.
    expect(arrived.sort()).toEqual([...categories].sort());
    expect(await demoRequests({ path: '/wp-json/wp/v2/posts' })).toHaveLength(1);

    // Sections below the first screen are not built, nor their pictures asked for, until scrolled to.
    await expect(page.locator('app-tab1').getByTestId('carousel-49')).toHaveCount(0);
    const gems = await storeList('category=81&per_page=100&status=publish&order=desc');
    const first = (await scrollHomeTo(page, 'carousel-81')).locator('app-product-card').first();
    await expect(first).toContainText(gems[0].name);
    // The home tab rounds to whole rupees: a regular_price of 4500.00 is expected as Rs. 4500.
    const price = `Rs. ${Math.round(Number(gems[0].regular_price))}`;
    await expect(first).toContainText(price);
    // The array form allows the locator to match many prices. It passes while no built price
    // contains NaN or a decimal part such as .5.
    await expect(page.locator('app-tab1 .price')).not.toContainText([/NaN|\.\d/]);

    await (await scrollHomeTo(page, 'section-49')).click();
    await expect(page).toHaveURL(/\/shop;catid=49$/);
  });

  test('tiles, banners and the deal modal lead where they should', async ({ page, context }) => {
    await page.goto('/');
    const cases: [string, RegExp][] = [
      ['tile-store', /\/store$/],
      ['tile-meet', /\/meet-zerafin$/],
      ['tile-foundation', /\/foundation$/],
      ['tile-49', /\/shop;catid=49$/],
      ['banner-findstone', /\/findstone$/],
      ['banner-tv', new RegExp(`/tabs/tab2;id=${settings.video.secondChannelId}$`)],
    ];
    // Every case starts again from the home tab, because the click before it has led away. The
    // test id is passed to the URL check so that a failure names the control.
    for (const [testId, url] of cases) {
      await page.goto('/tabs/tab1');
      const control = page.getByTestId(testId);
      await control.scrollIntoViewIfNeeded();
      await control.click();
      await expect(page, testId).toHaveURL(url);
    }

    await page.goto('/tabs/tab1');
    // Listening begins before the click; a popup opened earlier than the listener would be missed.
    // The app's own page stays on the home tab, where the next step goes on.
    const popup = context.waitForEvent('page');
    await page.getByTestId('tile-marriage').click();
    expect((await popup).url()).toBe(settings.bureauAppUrl);

    await page.getByTestId('tile-offer').click();
    const modal = page.locator('ion-modal.modal-half');
    await expect(modal.getByText("Today's Deal")).toBeVisible();
    await expect(modal.locator('.deal')).toHaveCount(3);
    // Read after the deals are drawn: the global must still be unset, so no script within the
    // posts' markup may have set it.
    expect(await page.evaluate(() => (window as any).dealMarkupRan)).toBeUndefined();
    await modal.getByTestId('deal-close').click();
    await expect(modal).toBeHidden();
  });

  test('a link in a deal post opens the store site outside the app, which keeps its state', async ({
    page,
    context,
  }) => {
    const url = settings.siteUrl + '/product/feroza-turquoise-irani/';
    // Routed on the context because the link opens a second page, which a route on the first page
    // would not cover. The reply is made up here, so the real site is not contacted.
    await context.route(url, (route) =>
      route.fulfill({ contentType: 'text/html', body: 'Feroza' }),
    );
    await page.goto('/');
    await switchToUrdu(page);

    await page.getByTestId('tile-offer').click();
    const modal = page.locator('ion-modal.modal-half');
    const popup = context.waitForEvent('page');
    await modal.locator('.deal a[href="/product/feroza-turquoise-irani/"]').click();
    expect((await popup).url()).toBe(url);
    // The modal still being open, the unchanged URL and the right-to-left class together show that
    // the app was neither navigated nor reloaded.
    await expect(modal.getByText("Today's Deal")).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('body')).toHaveClass(/\brtl\b/);
  });
});

test.describe('store page', () => {
  test('asks the five categories one after another and shows the store prices as written', async ({
    page,
    expectConsoleError,
  }) => {
    // The newest taweez carries a description whose picture the store does not have.
    expectConsoleError(/Failed to load resource/);
    const taweez = await storeList('category=60&per_page=100&status=publish&order=desc');
    const home = watchStoreRequests(page);
    await page.goto('/tabs/tab1');
    await expect(page.getByTestId('section-featured')).toBeVisible();
    // Home requests must be finished before the log is emptied; a late one would otherwise land
    // among the store page's five.
    await home.settled();
    await resetDemo();
    await page.getByTestId('tile-store').click();
    // Shadows the imported store helper for this whole test, so data from the demo store has to
    // come through storeList here.
    const store = page.locator('app-store');
    await expect(store.getByTestId('section-81')).toBeVisible();
    // The category lists; the product page's own requests name no category.
    const order = async () =>
      (await demoRequests({ path: STORE })).map((r) => queryParam(r, 'category')).filter(Boolean);
    // These lists are asked one after another, so unlike on the home tab the arrival order itself
    // can be checked.
    expect(await order()).toEqual(['60', '80', '62', '79', '81']);

    const card = store.getByTestId('carousel-60').locator('app-product-card').first();
    await card.scrollIntoViewIfNeeded();
    // The price text is compared unrounded: 4500.00 would have to appear as Rs. 4500.00, not as
    // Rs. 4500.
    await expect(card).toContainText(`Rs. ${taweez[0].regular_price}`);
    await expect(card.locator('.stock')).toHaveCount(0);

    await card.click();
    await expect(page).toHaveURL(new RegExp(`/shopdetail;id=${taweez[0].id}$`));
    await page.goBack();
    // Coming back asks the five lists again, so the log holds the same sequence twice. Polling is
    // needed because the second round arrives step by step.
    await expect.poll(order).toEqual(['60', '80', '62', '79', '81', '60', '80', '62', '79', '81']);
    await store.getByTestId('section-62').click();
    await expect(page).toHaveURL(/\/shop;catid=62$/);
  });
});

test.describe('shop list', () => {
  test('pages a category to its end, asking each page once, and filters what it loaded', async ({
    page,
  }) => {
    const all = await storeList('category=81&per_page=100&status=publish&order=desc');
    // With 30 or fewer products there would be no second page, and the paging checks would prove
    // nothing.
    expect(all.length).toBeGreaterThan(30);
    await page.goto('/shop;catid=81');
    const cards = page.getByTestId('shop-grid').locator('app-product-card');
    await expect(cards).toHaveCount(30);
    await scrollToEnd(shopContent(page));
    await expect(cards).toHaveCount(all.length);
    await scrollToEnd(shopContent(page));
    // The category holds 33 products: page 1 brings 30, page 2 brings 3, and page 3 comes back
    // empty, which ends the list.
    await expect.poll(() => pagesOf('81')).toEqual(['1', '2', '3']);
    await scrollToEnd(shopContent(page));
    // A request that must not happen can only be ruled out after giving it time to happen.
    await page.waitForTimeout(300);
    expect(await pagesOf('81')).toHaveLength(3);
    // Index 30 is the first card of page 2, so a match shows that the pages were joined in order
    // without a gap or repeat.
    await expect(cards.nth(30)).toContainText(all[30].name);

    await page.getByTestId('shop-filter').locator('input').fill('ruby');
    const rubies = all.filter((p) => p.name.toLowerCase().includes('ruby'));
    expect(rubies.length).toBeGreaterThan(0);
    await expect(cards).toHaveCount(rubies.length);
    await page.getByTestId('shop-filter').locator('input').fill('zzzz');
    await expect(page.getByTestId('shop-placeholders')).toBeVisible();
    // Spaces alone count as no filter, so the whole loaded list returns.
    await page.getByTestId('shop-filter').locator('input').fill('   ');
    await expect(cards).toHaveCount(all.length);
  });

  test('a failed later page is asked again, not skipped', async ({ page, failRoute }) => {
    await page.goto('/shop;catid=81');
    const cards = page.getByTestId('shop-grid').locator('app-product-card');
    await expect(cards).toHaveCount(30);
    // Set only after page 1 has arrived, so the failure hits page 2.
    await failRoute(STORE, 500);
    // The client logs the failure once the page has handled it.
    const failed = page.waitForEvent('console', (m) => m.text().includes('GetProducts failed'));
    await scrollToEnd(shopContent(page));
    await failed;
    expect(await pagesOf('81')).toEqual(['1', '2']);
    await expect(cards).toHaveCount(30);
    // Clears the failure as well as the log, so the next request for page 2 succeeds and is the
    // first one recorded.
    await resetDemo();
    // Moves away from the end of the list so that the following scroll reaches it anew and can
    // trigger loading again.
    await page
      .getByTestId('shop-grid')
      .locator('app-product-card')
      .nth(10)
      .scrollIntoViewIfNeeded();
    await scrollToEnd(shopContent(page));
    await expect(cards).toHaveCount(33);
    // Page 2 is asked again first; with the list still at its end, page 3 may follow at once.
    expect([['2'], ['2', '3']]).toContainEqual(await pagesOf('81'));
  });

  test('an empty id list asks nothing and shows the empty state; an id list shows just those', async ({
    page,
  }) => {
    // An id the store does not know: one request for page 1, and the empty state.
    await page.goto('/shop;item=99999;find=1');
    await expect(page.getByTestId('shop-placeholders')).toBeVisible();
    const asked = async () =>
      (await demoRequests({ path: STORE })).filter((r) => queryParam(r, 'include') === '99999');
    await expect.poll(async () => (await asked()).length).toBe(1);
    // Leaves time for a repeated request or a page 2, which an empty first answer must not cause.
    await page.waitForTimeout(500);
    expect((await asked()).map((r) => queryParam(r, 'page'))).toEqual(['1']);
    await resetDemo();

    await page.goto('/shop;item=;find=1');
    await expect(page.getByTestId('shop-placeholders')).toBeVisible();
    await page.waitForTimeout(300);
    // Looks for include anywhere in the query, so even a request with an empty id list would be
    // caught.
    expect(
      (await demoRequests({ path: STORE })).filter((r) => r.query.includes('include')),
    ).toEqual([]);

    await page.goto('/shop;item=1948,2023;find=1');
    await expect(page.getByTestId('shop-grid').locator('app-product-card')).toHaveCount(2);
    const [request] = (await demoRequests({ path: STORE })).filter((r) =>
      r.query.includes('include'),
    );
    expect(queryParam(request, 'include')).toBe('1948,2023');
  });
});

test.describe('stone finder', () => {
  test('by date of birth: today is asked, the stones the site gave are listed and open', async ({
    page,
  }) => {
    await page.goto('/tabs/tab1');
    await page.getByTestId('banner-findstone').click();
    await page.getByTestId('by-dob').click();
    await expect(page).toHaveURL(/\/findstonebyname;item=dob$/);
    await page.getByTestId('stone-search').click();
    await expect(page).toHaveURL(/\/shop;item=[\d,]+;find=1$/);

    const [ask] = await demoRequests({ path: '/wp-json/custom-plugin/findstone' });
    // Months count from 0 in JavaScript, hence the 1 added: 5 March gives 3 and 5, without leading
    // zeros. The date is read in the page so that the browser's clock and time zone apply.
    const now = await page.evaluate(() =>
      [new Date().getMonth() + 1, new Date().getDate()].map(String),
    );
    expect(queryPairs(ask)).toEqual([
      ['request_type', 'date'],
      ['month', now[0]],
      ['day', now[1]],
    ]);
    // Repeats the app's recorded query to learn which ids the site gives for it, instead of fixing
    // them in the test.
    const answer = await (
      await fetch(`${STORE_ORIGIN}/wp-json/custom-plugin/findstone?${ask.query}`)
    ).json();
    const ids: number[] = answer.result.map(Number);
    expect(page.url()).toContain(`item=${ids.join(',')}`);
    const cards = page.getByTestId('shop-grid').locator('app-product-card');
    await expect(cards.first()).toBeVisible();
    await cards.first().click();
    await expect(page).toHaveURL(/\/shopdetail;id=\d+$/);
    expect(ids).toContain(Number(page.url().split('id=')[1]));
  });

  test('by name: the name reaches the site intact; a failure says "Api Error" and stays', async ({
    page,
    failRoute,
  }) => {
    await page.goto('/findstone');
    await page.getByTestId('by-name').click();
    // The ampersand and equals sign would split an unencoded query into an extra pair co=1; the
    // quote, spaces and Urdu letters test the rest of the encoding.
    const name = "Al 'Hafiz یاقوت & co=1";
    await page.getByTestId('stone-name').locator('input').fill(name);
    await page.getByTestId('stone-search').click();
    // The id list may be empty here, since a made-up name need not match a stone.
    await expect(page).toHaveURL(/\/shop;item=.*;find=1$/);
    const [ask] = await demoRequests({ path: '/wp-json/custom-plugin/findstone' });
    expect(queryPairs(ask)).toEqual([
      ['request_type', 'name'],
      ['name', name],
    ]);

    await page.goBack();
    await failRoute('/wp-json/custom-plugin/findstone', 500);
    await page.getByTestId('stone-search').click();
    await expect(page.locator('ion-toast')).toHaveText('Api Error');
    await expect(page).toHaveURL(/\/findstonebyname;item=name$/);
  });
});
