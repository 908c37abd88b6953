/*
 * Tests the path from a product to a purchase or review: the product page, Buy Now with its gifts,
 * the review list and form, and the search modal. Most tests open a product by id through
 * openProduct, act on it, then compare the screen with the requests the demo store recorded and
 * with what the app left in storage. Seeded storage stands in for earlier visits, such as currency
 * settings or a login. Where the timing of a reply or a failure matters, a route or failRoute is
 * set before the request it should affect.
 */
import type { Locator, Page } from '@playwright/test';
import {
  blanksBeside,
  demoRequests,
  expect,
  openModal,
  queryPairs,
  scrollToEnd,
  seed,
  stored,
  switchToUrdu,
  test,
  type DemoRequest,
  textField,
  textLines,
} from './fixtures';
import type { StoreProduct } from '../src/app/models/store';

/**
 * Ends in a slash so that resource names can be appended. The log is matched on the exact path:
 * asking for products leaves out products/1852 and products/reviews.
 */
const STORE = '/wp-json/wc/v3/';

/**
 * Returns once the name is visible, which says nothing yet about related products, top sellers or
 * reviews; tests wait for those themselves. It cannot be used when the product request is meant to
 * fail, as the name would not appear.
 */
async function openProduct(page: Page, id: number | string) {
  await page.goto(`/shopdetail;id=${id}`);
  await expect(page.getByTestId('product-name')).toBeVisible();
}

/** Pairs of a recorded query without the credential pair. */
const pairs = (r: DemoRequest) =>
  queryPairs(r).filter(([k]) => k !== 'consumer_key' && k !== 'consumer_secret');

/**
 * Gives null while no cart is stored, so callers polling for the first line use optional chaining.
 */
const cart = async (page: Page) => JSON.parse((await stored(page, 'cart')) ?? 'null');

const toast = (page: Page) => page.locator('ion-toast');

/** The native button inside an ion-button, which carries its disabled state. */
const native = (button: Locator) => button.locator('button');

test.describe('product page', () => {
  test('shows the product with prices, stock, related products, top sellers and reviews from the store', async ({
    page,
  }) => {
    // Straight to the product page: the home tab would add its own product requests to the log.
    await seed(page, { ConversionRate: '1', Currency: 'Rs.' });
    await openProduct(page, 1852);
    await expect(page.getByTestId('product-name')).toHaveText('Feroza (Turquoise) Irani');
    await expect(page.getByTestId('product-price')).toHaveText('Rs. 4500');
    await expect(page.getByTestId('stock')).toHaveText('In Stock');
    // The number varies, so the pattern accepts 60 to 80 and nothing outside that range.
    await expect(page.getByTestId('watching')).toHaveText(
      /^\s*(6\d|7\d|80) people are also watching this product\.\s*$/,
    );
    await expect(page.getByTestId('short-description')).toHaveText(
      'Feroza (Turquoise) Irani: original, with certificate. Recommended by Zerafin.',
    );
    await expect(page.locator('app-slider.pictures img')).toHaveCount(2);
    await expect(page.getByTestId('related').getByTestId('product-card')).toHaveCount(4);
    await expect(page.getByTestId('top-selling').getByTestId('product-card')).toHaveCount(12);
    await expect(page.locator('app-review-card')).toHaveCount(10);
    await expect(native(page.getByTestId('buy-now'))).toBeEnabled();

    const lists = (await demoRequests({ path: STORE + 'products' })).map(pairs);
    // The related list is recognised by its orderby. Its four included ids match the four related
    // cards counted above.
    expect(lists.filter((p) => p.some(([k]) => k === 'orderby'))).toEqual([
      [
        ['status', 'publish'],
        ['per_page', '100'],
        ['orderby', 'popularity'],
        ['order', 'asc'],
        ['include', '1948,2175,2023,3853'],
      ],
    ]);
    const top = lists.filter((p) => !p.some(([k]) => k === 'orderby'));
    expect(top).toHaveLength(1);
    // The order of the pairs is checked first because the next line reads the include value by
    // position: third pair, second element. Its 12 ids match the 12 top-selling cards.
    expect(top[0].map(([k]) => k)).toEqual(['status', 'per_page', 'include']);
    expect(top[0][2][1].split(',')).toHaveLength(12);
    const reviews = await demoRequests({ path: STORE + 'products/reviews' });
    // The product page asks for reviews with the product alone, without page or per_page; that is
    // how reviewPages later tells these requests from those of the review list.
    expect(reviews.map(pairs)).toEqual([[['product', '1852']]]);
  });

  test('a product on sale shows the sale price and the struck regular price; cards show plain prices', async ({
    page,
  }) => {
    // No currency is seeded here, and the prices come out in PKR rather than the Rs. of the seeded
    // tests.
    await openProduct(page, 2023);
    await expect(page.getByTestId('product-price').locator('.sale')).toHaveText('PKR 2800');
    await expect(page.getByTestId('product-price').locator('del')).toHaveText('PKR 3500');
    const card = page
      .getByTestId('top-selling')
      .getByTestId('product-card')
      .filter({ hasText: 'Aqeeq Yemeni' });
    // Cards print two decimals and put the regular price before the sale price, while the product
    // page above shows 2800 without decimals.
    await expect(card.locator('.card-price')).toHaveText(/PKR 3500.00\s*PKR 2800.00/);
    await expect(page.locator('app-review-card')).toHaveCount(0);
  });

  test("on a narrow phone the strips' cards keep each price and each word of a name whole, inside the card", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await seed(page, { ConversionRate: '1', Currency: 'Rs.' });
    await openProduct(page, 1852);
    const cards = page.locator('app-product-strip').getByTestId('product-card');
    // Four related and twelve top-selling cards. Both strips must be complete before measuring, or
    // late cards would go unmeasured.
    await expect(cards).toHaveCount(16);
    const prices = await textLines(cards, '.card-price > *');
    const words = await textLines(cards, 'ion-card-subtitle', true);
    // These two checks make sure the measured lists hold real text, since an empty list would
    // satisfy the last check.
    expect(prices.map((p) => p.text)).toContain('Rs. 4500.00');
    expect(words.map((w) => w.text)).toContain('(Sustenance)');
    // Keeps just the texts that wrap or stick out of their card, so a failure prints the offenders
    // instead of a bare count.
    expect([...prices, ...words].filter((p) => p.lines !== 1 || !p.inside)).toEqual([]);
  });

  test('a related card opens that product in place, with its own reviews, and All Reviews hands it over', async ({
    page,
  }) => {
    await openProduct(page, 2023);
    await page
      .getByTestId('related')
      .getByTestId('product-card')
      .filter({ hasText: 'Feroza' })
      .click();
    // The product changes without a navigation: the URL keeps id 2023 while 1852 is shown, so the
    // name is the sign that the switch is done.
    await expect(page.getByTestId('product-name')).toHaveText('Feroza (Turquoise) Irani');
    await expect(page).toHaveURL(/\/shopdetail;id=2023$/);
    await expect(page.locator('app-review-card')).toHaveCount(10);
    // One request per product shown, in the order they were opened. Product 2023 has no reviews,
    // so the ten cards must belong to 1852.
    const reviews = await demoRequests({ path: STORE + 'products/reviews' });
    expect(reviews.map((r) => new URLSearchParams(r.query).get('product'))).toEqual([
      '2023',
      '1852',
    ]);

    await page.getByTestId('all-reviews').click();
    await expect(page).toHaveURL(/\/productreview$/);
    // The review page's URL carries no id. Thirty reviews can only be those of 1852, which shows
    // that the product in view was handed over and not the one in the earlier URL.
    await expect(page.locator('app-productreview app-review-card')).toHaveCount(30);
  });

  test('no related ids sends no related request; out of stock disables Buy Now', async ({
    page,
  }) => {
    await openProduct(page, 7001);
    await expect(page.getByText('Related Products')).toHaveCount(0);
    // Waits for a later part of the page before reading the log, so that a related request would
    // have had its chance to be sent.
    await expect(page.getByTestId('top-selling')).toBeVisible();
    const lists = await demoRequests({ path: STORE + 'products' });
    expect(lists.filter((r) => new URLSearchParams(r.query).has('orderby'))).toEqual([]);

    await openProduct(page, 2503);
    await expect(page.getByTestId('stock')).toHaveText('Out of Stock');
    await expect(native(page.getByTestId('buy-now'))).toBeDisabled();
  });

  test('a product the store does not answer says "Api Error", keeps the placeholders and Buy Now disabled', async ({
    page,
    failRoute,
  }) => {
    await failRoute(STORE + 'products/2023', 500);
    // Opened directly, because openProduct would wait for a name that does not come.
    await page.goto('/shopdetail;id=2023');
    await expect(toast(page)).toContainText('Api Error');
    await expect(page.getByTestId('placeholders')).toBeVisible();
    await expect(native(page.getByTestId('buy-now'))).toBeDisabled();
    // Without a loaded product there is nothing to hand over, so the click has to leave the page
    // where it is.
    await page.getByTestId('all-reviews').click();
    await expect(page).toHaveURL(/\/shopdetail;id=2023$/);
  });

  test('failed related products say "Products loading error"', async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(/Failed to load resource/);
    // Matches on the orderby value so that the related list alone fails; the product itself and
    // the top sellers still load.
    await page.route(/\/wp-json\/wc\/v3\/products\?.*orderby=popularity/, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"code":"internal_server_error"}',
      }),
    );
    await openProduct(page, 2023);
    await expect(toast(page)).toContainText('Products loading error');
    await expect(page.getByText('Related Products')).toHaveCount(0);
  });

  test('store markup in a description is shown sanitised and its scripts never run', async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(/Failed to load resource/);
    await openProduct(page, 2605);
    await expect(page.getByTestId('description')).toContainText('A hand-made case for a taweez.');
    await expect(page.getByTestId('short-description')).toHaveText(
      'Sterling silver & hand-engraved case',
    );
    // The text survives while script elements and onerror attributes are gone. The link below
    // stays too, but Angular has put unsafe: before its javascript address, so a click cannot run
    // it.
    await expect(page.getByTestId('description').locator('script, [onerror]')).toHaveCount(0);
    await expect(page.getByTestId('description').getByText('Care guide')).toHaveAttribute(
      'href',
      /^unsafe:javascript:/,
    );

    // The description page shows the product last handed to the review page.
    await page.getByTestId('all-reviews').click();
    await expect(page).toHaveURL(/\/productreview$/);
    // Moves to the description page inside the running app. A page.goto would reload it and lose
    // the product held in memory.
    await page.evaluate(() => {
      history.pushState(null, '', '/productdetail');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page.getByTestId('description-title')).toHaveText('Silver Taweez Case');
    await expect(page.getByTestId('description-body')).toContainText(
      'A hand-made case for a taweez.',
    );
    // Handlers such as onerror fire late, after a picture has failed to load, so the global is
    // checked after a pause.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).descriptionMarkupRan)).toBeUndefined();
  });

  test('the wish-list control appends the shown product to WishList', async ({ page }) => {
    await seed(page, { WishList: '42' });
    await openProduct(page, 2023);
    await page.getByRole('button', { name: 'Add to wish list' }).click();
    // The list is stored as ids joined by commas, and the new id goes to the end: 42 becomes
    // 42,2023.
    await expect.poll(() => stored(page, 'WishList')).toBe('42,2023');
  });
});

test.describe('Buy Now with free gifts', () => {
  test('stores the bought line and one gift per matching rule and category, then opens the cart after 2 s', async ({
    page,
  }) => {
    await page.goto('/');
    // Buy Now works from stored gift rules, which arrive while the home page is open. Moving on
    // sooner could leave it without rules and so without gifts.
    await expect.poll(() => stored(page, 'Rules')).not.toBeNull();
    await openProduct(page, 1948);
    await page.getByTestId('buy-now').click();
    // Taken after the click has returned, so the measured wait is a little shorter than the real
    // one; the lower bound of 1500 ms below allows for that.
    const tapped = Date.now();
    await expect(native(page.getByTestId('buy-now'))).toBeDisabled();
    // What Buy Now stored, read before the cart page keeps one line per product.
    await expect.poll(async () => (await cart(page))?.length, { timeout: 1_500 }).toBe(3);
    const lines = await cart(page);
    // The bought line keeps its price strings, while a gift costs the number 0 and names its
    // parent, 1948. Gift 7001 appears twice as two matches grant it; null stands for a line
    // without a parent.
    expect(
      lines.map((l: any) => [
        l.id,
        l.freeGift,
        l.freeProductsParent ?? null,
        l.price,
        l.regular_price,
      ]),
    ).toEqual([
      [1948, 0, null, '38000.00', '38000.00'],
      [7001, 1, 1948, 0, 0],
      [7001, 1, 1948, 0, 0],
    ]);
    expect(lines[0].short_description).not.toMatch(/[<>]/);
    const gifts = await demoRequests({ path: STORE + 'products/7001' });
    // Each gift line fetches its product, even when both are the same one.
    expect(gifts).toHaveLength(2);

    await expect(page).toHaveURL(/\/cartlist$/, { timeout: 5_000 });
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(1500);
    await expect(page.locator('app-cartlist')).toBeVisible();
    // The cart page has now reduced the two 7001 lines to one.
    await expect.poll(async () => (await cart(page)).map((l: any) => l.id)).toEqual([1948, 7001]);
  });

  test('a gift that answers after the cart opened is still added to the cart', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => stored(page, 'Rules')).not.toBeNull();
    // Holds the gift back for three seconds, longer than the two before the cart opens. The
    // question mark in the pattern limits it to requests for this one product.
    await page.route(/\/wp-json\/wc\/v3\/products\/7002\?/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    await openProduct(page, 4203);
    await page.getByTestId('buy-now').click();
    await expect(page).toHaveURL(/\/cartlist$/);
    // Confirms that the gift is still missing at this point; otherwise the late arrival would not
    // be tested.
    expect((await cart(page)).map((l: any) => l.id)).toEqual([4203]);
    await expect
      .poll(async () => (await cart(page)).map((l: any) => l.id), { timeout: 5_000 })
      .toEqual([4203, 7002]);
  });
});

test.describe('product reviews', () => {
  // The review list and a new review share one path, so the method tells them apart.
  const postedReviews = async () =>
    (await demoRequests({ method: 'POST', path: STORE + 'products/reviews' })).map((p) =>
      JSON.parse(p.body),
    );

  // Goes through the product page, since the review page shows the product handed to it. The log
  // therefore also holds the product page's own reviews request, which reviewPages filters out by
  // per_page.
  async function openReviews(page: Page, id: number) {
    await openProduct(page, id);
    await page.getByTestId('all-reviews').click();
    await expect(page.locator('app-productreview ion-title')).toHaveText('Product Reviews');
  }

  /** The pages of the review list that reached the store, in order. */
  const reviewPages = async () =>
    (await demoRequests({ path: STORE + 'products/reviews' }))
      .map((r) => new URLSearchParams(r.query))
      .filter((q) => q.get('per_page') === '30')
      .map((q) => q.get('page'));

  test('pages 30 at a time and stops at the short page', async ({ page }) => {
    await openReviews(page, 1852);
    const cards = page.locator('app-productreview app-review-card');
    await expect(cards).toHaveCount(30);
    await expect(cards.first().locator('.stars ion-icon')).toHaveCount(5);
    await expect(cards.first().locator('.date')).toHaveText(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
    await cards.last().scrollIntoViewIfNeeded();
    await scrollToEnd(page.locator('app-productreview ion-content'));
    // Page 1 brings 30 reviews and page 2 the remaining 15. Fewer than 30 marks the end, so the
    // next scroll must not ask for page 3.
    await expect(cards).toHaveCount(45);
    await scrollToEnd(page.locator('app-productreview ion-content'));
    await page.waitForTimeout(1000);
    expect(await reviewPages()).toEqual(['1', '2']);
  });

  test('a product without reviews asks for the first page once', async ({ page }) => {
    await openReviews(page, 2023);
    await expect.poll(reviewPages).toEqual(['1']);
    // An empty first page could set off a loop of requests, as the end of the list is in view from
    // the start; the pause would reveal it.
    await page.waitForTimeout(500);
    expect(await reviewPages()).toEqual(['1']);
    await expect(page.locator('app-productreview app-review-card')).toHaveCount(0);
  });

  test('a visitor writes a review: thanks, a fresh list with the review, and Ok goes home', async ({
    page,
  }) => {
    await openReviews(page, 2023);
    await page.getByTestId('open-review-form').click();
    const form = page.getByTestId('review-form');
    await expect(form.getByText('Submit your review')).toBeVisible();
    const submit = form.getByTestId('submit-review');
    await expect(native(submit)).toBeDisabled();
    await textField(form, 'Full Name').fill('Hamza Ali');
    await textField(form, 'Email', { exact: true }).fill('hamza@example.com');
    // Name and e-mail are not enough; the button waits for review text as well.
    await expect(native(submit)).toBeDisabled();
    await textField(form, 'Enter your review').fill('Lovely agate');
    await form.getByRole('button', { name: '4 of 5 stars' }).click();
    await submit.click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Thank You');
    await expect(alert).toContainText('Your review has been submitted');
    // The form is checked as the store received it: the product id and the rating arrive as
    // numbers, and 4 of 5 stars becomes 4.
    expect(await postedReviews()).toEqual([
      {
        product_id: 2023,
        review: 'Lovely agate',
        reviewer: 'Hamza Ali',
        reviewer_email: 'hamza@example.com',
        rating: 4,
      },
    ]);
    const card = page.locator('app-productreview app-review-card');
    // This product had no reviews, so one card means that the list was loaded anew behind the
    // alert.
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Hamza Ali');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('a customer who logged in with a user name reviews with stored name and the record e-mail, no rating', async ({
    page,
  }) => {
    // The stored Email holds a user name, not an address. The address posted below therefore has
    // to come from the customer's record in the store.
    await seed(page, {
      CustomerID: '37',
      CID: '37',
      DisplayName: 'Ayesha Khan',
      Email: 'ayesha.khan',
    });
    await openReviews(page, 2175);
    await page.getByTestId('open-review-form').click();
    const form = page.getByTestId('review-form');
    await expect(textField(form, 'Enter your review')).toBeVisible();
    // Name and e-mail are already known for a logged-in customer, so the form must not ask for
    // them.
    await expect(form.getByLabel('Full Name')).toHaveCount(0);
    await expect(form.getByLabel('Email', { exact: true })).toHaveCount(0);
    await textField(form, 'Enter your review').fill('Very good emerald');
    await form.getByTestId('submit-review').click();
    await expect(page.locator('ion-alert')).toContainText('Thank You');
    // No star was chosen, and the body must then have no rating key at all, not a zero.
    expect(await postedReviews()).toEqual([
      {
        product_id: 2175,
        review: 'Very good emerald',
        reviewer: 'Ayesha Khan',
        reviewer_email: 'ayesha.khan@example.com',
      },
    ]);
  });

  test('a refused review shows "Api Error" and keeps the form with its text', async ({
    page,
    failRoute,
  }) => {
    await openReviews(page, 2023);
    // Set after the review page has opened, so that the requests made on the way there still
    // succeed.
    await failRoute(STORE + 'products/reviews', 500);
    await page.getByTestId('open-review-form').click();
    const form = page.getByTestId('review-form');
    await textField(form, 'Full Name').fill('Hamza Ali');
    await textField(form, 'Email', { exact: true }).fill('hamza@example.com');
    await textField(form, 'Enter your review').fill('Nice');
    await form.getByTestId('submit-review').click();
    await expect(toast(page)).toContainText('Api Error');
    // The typed text must survive the failure so that the visitor can send it again.
    await expect(textField(form, 'Enter your review')).toHaveValue('Nice');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('product search modal', () => {
  /** Opens the modal as the home tab does; `dismissed` settles with what the opener receives. */
  async function openSearch(page: Page, props?: Record<string, unknown>) {
    await openModal(page, 'search', props, 'modal-full');
    const modal = page.locator('ion-modal.modal-full');
    await expect(modal.locator('app-search')).toBeVisible();
    // Deliberately not awaited: it starts listening while the modal exists and settles when the
    // modal closes. A missing result becomes null.
    const dismissed = page.evaluate(async () => {
      const element = document.querySelector('ion-modal.modal-full') as HTMLIonModalElement;
      return (await element.onDidDismiss()).data ?? null;
    });
    // The promise is wrapped in an object. Returned on its own from an async function it would be
    // awaited by the caller, which would then wait for the modal to close before it could act.
    return { modal: modal.locator('app-search'), dismissed };
  }

  // The home tab requests product lists of its own, so only queries with a search pair are kept.
  const searches = async () =>
    (await demoRequests({ path: STORE + 'products' }))
      .map(pairs)
      .filter((p) => p.some(([k]) => k === 'search'));

  test('searches on every change with the words in quotes, adds to the cart and hands a pick to the opener', async ({
    page,
  }) => {
    await seed(page, { ConversionRate: '1', Currency: 'Rs.' });
    await page.goto('/');
    const { modal, dismissed } = await openSearch(page);
    const bar = modal.locator('ion-searchbar input');
    await expect(bar).toBeFocused({ timeout: 3_000 });
    // Filling sets the whole text in one change and so causes one search, not one per letter.
    await bar.fill('aqeeq yemeni');
    const rows = modal.getByTestId('search-row');
    await expect(rows).toHaveCount(2);
    expect((await searches()).at(-1)).toEqual([
      ['per_page', '20'],
      ['orderby', 'popularity'],
      ['order', 'asc'],
      ['search', "'aqeeq yemeni'"],
      ['enabled', 'true'],
    ]);
    const agate = rows.filter({ hasText: 'Aqeeq Yemeni (Agate)' });
    // A search row puts the sale price first, the reverse of the product card's order.
    await expect(agate.locator('.price')).toHaveText(/Rs\. 2800.00\s*Rs\. 3500.00/);
    await agate.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(toast(page)).toContainText('Aqeeq Yemeni (Agate) has been added in cart');
    await agate.getByRole('button', { name: 'Add to Cart' }).click();
    await expect
      .poll(async () => (await cart(page))?.map((l: any) => [l.id, l.Qty, l.freeGift]))
      .toEqual([
        [2023, 1, 0],
        [2023, 1, 0],
      ]);

    await bar.fill('');
    // An emptied bar still searches, with nothing between the quotes, and gets a full page of 20.
    // The two recorded searches also show that opening the modal sends none.
    await expect(rows).toHaveCount(20);
    expect((await searches()).map((p) => p.find(([k]) => k === 'search')![1])).toEqual([
      "'aqeeq yemeni'",
      "''",
    ]);

    // Read before the pick, because the row disappears with the modal.
    const first = (await rows.first().locator('h3').textContent())!.trim();
    await rows.first().locator('.pick').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect((await dismissed).name).toBe(first);
  });

  test("in Urdu a row's name and price keep their distance from Add to Cart", async ({ page }) => {
    await seed(page, { ConversionRate: '1', Currency: 'Rs.' });
    await page.goto('/');
    await switchToUrdu(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await openModal(page, 'search', undefined, 'modal-full');
    const modal = page.locator('ion-modal.modal-full app-search');
    await modal.locator('ion-searchbar input').fill('bracelet');
    const rows = modal.getByTestId('search-row');
    await expect(rows).toHaveCount(5);
    // Measured after all five rows are drawn. Urdu mirrors the layout, so the gap lies on the
    // other side of the text than in English.
    const gaps = await blanksBeside(rows, '.pick', 'ion-button');
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(12);
  });

  // The store's own prices, and longer ones that are wider than the row's text column would be.
  const narrowPrices = [
    { sale: null, regular: null, shown: ['Rs. 3600.00', 'Rs. 4200.00'] },
    { sale: '1245000.00', regular: '13600000.00', shown: ['Rs. 1245000.00', 'Rs. 13600000.00'] },
  ];
  // Declares one test per entry, with the shown prices in the title to keep the titles distinct.
  for (const { sale, regular, shown } of narrowPrices) {
    test(`on a narrow phone each price stays whole, its label beside its number: ${shown.join(', ')}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await seed(page, { ConversionRate: '1', Currency: 'Rs.' });
      // With null prices the store's answer goes through untouched. Otherwise the real answer is
      // fetched and changed for the one bracelet, leaving the other products as they were.
      if (sale && regular)
        await page.route(/\/wp-json\/wc\/v3\/products\?.*search=/, async (route) => {
          const found: StoreProduct[] = await (await route.fetch()).json();
          const json = found.map((p) =>
            p.name === 'Feroza Bracelet' ? { ...p, sale_price: sale, regular_price: regular } : p,
          );
          await route.fulfill({ json });
        });
      await page.goto('/');
      await openModal(page, 'search', undefined, 'modal-full');
      const modal = page.locator('ion-modal.modal-full app-search');
      await modal.locator('ion-searchbar input').fill('feroza bracelet');
      const row = modal.getByTestId('search-row').filter({ hasText: 'Feroza Bracelet' });
      // Allows any blank space between the two prices, including none, since layout and not text
      // may separate them.
      await expect(row.locator('.price')).toHaveText(new RegExp(shown.join('\\s*')));
      // Compares complete measurements: each price must be one piece of text, on one line, within
      // the row's pick area. A label split from its number would count as two lines.
      expect(await textLines(row.locator('.pick'), '.price > *')).toEqual(
        shown.map((text) => ({ text, lines: 1, inside: true })),
      );
    });
  }

  test('a category given by the opener ends the query; the back arrow hands back nothing', async ({
    page,
  }) => {
    await page.goto('/');
    const { modal, dismissed } = await openSearch(page, { categoryId: 62 });
    await modal.locator('ion-searchbar input').fill('written');
    await expect(modal.getByTestId('search-row')).toHaveCount(5);
    // The number 62 given by the opener arrives as text, in the last pair of the query.
    expect((await searches()).at(-1)?.at(-1)).toEqual(['category', '62']);
    await modal.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Closing without a pick must be distinguishable from choosing a product, which hands over an
    // object with a name.
    expect(await dismissed).toBeNull();
  });
});
