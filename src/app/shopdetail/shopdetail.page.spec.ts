import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { EMPTY } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CartLine } from '../models/cart';
import { StoreProduct } from '../models/store';
import { product as storeProduct } from '../../testing/store-product';
import { MemoryStorage } from '../../testing/memory-storage';
import { StorageService } from '../platform/storage.service';
import { FakeApi } from '../../testing/fake-api';
import { ApiService, Global } from '../Services/api-service.service';
import { InAppBrowserService } from '../platform/in-app-browser.service';
import { ProductdetailPage } from '../productdetail/productdetail.page';
import { ProductdetailPageModule } from '../productdetail/productdetail.module';
import { ShopdetailPageModule } from './shopdetail.module';
import { ShopdetailPage, watchingCount } from './shopdetail.page';

/**
 * The defaults matter to the tests below: categories 5 and 9 are what the gift rules match,
 * related ids 11 and 12 cause a second request, and the short description holds both a tag and an
 * entity. `over` replaces whole fields and does not merge into them.
 */
const product = (id: number, over: Partial<StoreProduct> = {}) =>
  storeProduct(id, {
    price: '150',
    regular_price: '150',
    images: [{ src: `http://store/${id}.svg` }],
    categories: [{ id: 5 }, { id: 9 }],
    related_ids: [11, 12],
    short_description: '<p>Good &amp; <b>true</b></p>',
    description: '<p>Long text</p>',
    average_rating: '4.50',
    rating_count: 2,
    ...over,
  });

/**
 * Values in `stored` are in storage before the page exists, so the page finds them on its first
 * read. No request is answered here. An empty `id` stands for a route without a product.
 */
async function create(stored: Record<string, string> = {}, id = '31') {
  const api = new FakeApi();
  const storage = new MemoryStorage();
  Object.entries(stored).forEach(([k, v]) => storage.values.set(k, v));
  const visits: string[] = [];
  const browser = { open: vi.fn(async () => undefined), openSystem: vi.fn() };
  // The pages as their own modules build them: what a module leaves out is missing here too.
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), ShopdetailPageModule, ProductdetailPageModule],
    providers: [
      { provide: InAppBrowserService, useValue: browser },
      { provide: ApiService, useValue: api },
      { provide: StorageService, useValue: storage },
      {
        provide: Router,
        useValue: { events: EMPTY, navigateByUrl: async (url: string) => visits.push(url) },
      },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
    ],
  });
  const fixture = TestBed.createComponent(ShopdetailPage);
  // The first pass runs the page's start-up hooks. By the time `create()` resolves, the opening
  // requests are on record.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Signals changed by an answer reach the DOM only after another change detection pass, so tests
  // call this after answering and before reading elements.
  const render = async () => {
    await page.ready;
    fixture.detectChanges();
    return el;
  };
  // Reads the stored text anew on each call, so it shows what was saved and not what the page
  // holds in memory. No stored cart counts as an empty one.
  const cart = () => JSON.parse(storage.values.get('cart') ?? '[]') as CartLine[];
  return { api, storage, visits, browser, page, el, render, cart };
}

/**
 * Gives undefined for an element that is not on the page, which lets a test tell absent from
 * empty.
 */
const text = (el: HTMLElement, id: string) =>
  el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim();
const buyNow = (el: HTMLElement) =>
  el.querySelector('[data-testid="buy-now"]') as HTMLIonButtonElement;

describe('ShopdetailPage', () => {
  // Fake timers and the static `Global.shareVariable` outlive a single test, and resetting the
  // TestBed restores neither. Left alone, they would leak into the next test.
  afterEach(() => {
    vi.useRealTimers();
    Global.shareVariable = undefined;
  });

  it('asks for the product, the top sellers and the reviews, then the related products of the answer', async () => {
    const { api, page, render } = await create({ ConversionRate: '10', Currency: 'Rs.' });
    // The id is the route's text, hence "31" in quotes. None of the three requests waits for
    // another's answer.
    expect(api.ops()).toEqual([
      'GetProductDetail "31"',
      'GetProductBestSeller',
      'GetParam "products/reviews" "&product=31"',
    ]);
    // The next two requests depend on these answers: `related_ids` becomes the include list, its
    // comma encoded as %2C, and the best sellers' `product_id` values become the list [7,8].
    api.answer('GetProductDetail', product(31, { related_ids: [11, 12] }));
    api.answer('GetProductBestSeller', [{ product_id: 7 }, { product_id: 8 }]);
    expect(api.ops().slice(3)).toEqual([
      'GetParam "products" "&status=publish&per_page=100&orderby=popularity&order=asc&include=11%2C12"',
      'GetProductTopSeller [7,8]',
    ]);
    const el = await render();
    // The page's product holds the store price with two decimals, while the shown price is
    // converted and whole: 150 / 10 = 15.
    expect(page.product()?.price).toBe('150.00');
    expect(text(el, 'short-description')).toBe('Good & true');
    expect(text(el, 'product-price')).toBe('Rs. 15');
    expect(text(el, 'stock')).toBe('In Stock');
    expect(buyNow(el).disabled).toBe(false);
  });

  // With a rate of 10, 125 becomes 12.5 and shows as 13, 150 becomes 15, and 15 becomes 1.5 and
  // shows as 2. Text that cannot be converted is shown as it came, behind the currency.
  it.each([
    {
      name: 'on sale: sale price, then the struck regular price',
      over: { on_sale: true, sale_price: '125', regular_price: '150' },
      shown: 'Rs. 13Rs. 15',
      struck: 'Rs. 15',
    },
    {
      name: 'not on sale: the regular price alone, halves up',
      over: { regular_price: '15' },
      shown: 'Rs. 2',
      struck: undefined,
    },
    {
      name: 'a price that is not a number: the store text',
      over: { regular_price: 'ask us' },
      shown: 'Rs. ask us',
      struck: undefined,
    },
  ])('price, $name', async ({ over, shown, struck }) => {
    const { api, render } = await create({ ConversionRate: '10', Currency: 'Rs.' });
    api.answer('GetProductDetail', product(31, over));
    const el = await render();
    // White space is stripped from both sides, so the line breaks of the template do not decide
    // the result.
    expect(text(el, 'product-price')?.replace(/\s+/g, '')).toBe(shown.replace(/\s+/g, ''));
    // Without a `del` element the left side is undefined, which is what `struck` expects for a
    // product that is not on sale.
    expect(el.querySelector('[data-testid="product-price"] del')?.textContent?.trim()).toBe(struck);
  });

  // An empty array is a successful answer without a product in it, so this covers a path other
  // than a failed request.
  it('an answer that is no product keeps the placeholders and Buy Now disabled, with "Api Error"', async () => {
    const { api, render } = await create();
    api.answer('GetProductDetail', []);
    const el = await render();
    expect(api.toasts).toEqual(['Api Error']);
    expect(el.querySelector('[data-testid="placeholders"]')).not.toBeNull();
    expect(buyNow(el).disabled).toBe(true);
  });

  // Without an id there is nothing to filter reviews by, so only two of the usual three requests
  // go out.
  it('opened without a product id, it asks for no reviews and says "Api Error"', async () => {
    const { api } = await create({}, '');
    expect(api.ops()).toEqual(['GetProductDetail ""', 'GetProductBestSeller']);
    api.answer('GetProductDetail', []);
    expect(api.toasts).toEqual(['Api Error']);
  });

  it('out of stock shows "Out of Stock" and disables Buy Now; no pictures show two placeholders', async () => {
    const { api, render } = await create();
    api.answer('GetProductDetail', product(31, { stock_status: 'outofstock', images: [] }));
    const el = await render();
    expect(text(el, 'stock')).toBe('Out of Stock');
    expect(buyNow(el).disabled).toBe(true);
    expect(el.querySelectorAll('[data-testid="picture-placeholder"]').length).toBe(2);
  });

  it('no related ids, no related request; a failed related request says "Products loading error"', async () => {
    const first = await create();
    first.api.answer('GetProductDetail', product(31, { related_ids: [] }));
    expect(first.api.ops().filter((o) => o.startsWith('GetParam "products"'))).toEqual([]);
    TestBed.resetTestingModule();

    // The reset above is needed because a TestBed that has already created a component refuses to
    // be configured again.
    const second = await create();
    second.api.answer('GetProductDetail', product(31));
    // Two `GetParam` requests are open here, the reviews and then the related products. Index -1
    // picks the later one, so it is the related request that fails.
    second.api.fail('GetParam', -1);
    expect(second.api.toasts).toEqual(['Products loading error']);
  });

  // Opening product 40 inside the page leaves the requests for 31 open. The page has to tell their
  // answers apart, or the slow ones would overwrite the newer product.
  it('a product opened in place shows only its own answers, and All Reviews hands it over', async () => {
    const { api, page, visits, render } = await create();
    // No product has arrived yet, so there is nothing to hand over and the page must not navigate.
    page.allReviews();
    expect(visits).toEqual([]);
    page.openInPlace(product(40));
    // The first product's answers arrive late and are dropped.
    api.answer('GetProductDetail', product(31), 0);
    api.answer(
      'GetParam',
      [{ reviewer: 'old', rating: 1, review: 'x', date_created: '2025-01-01T10:00:00' }],
      0,
    );
    // This answer also sends the related request for product 40, a further `GetParam`. The review
    // answer below therefore names index 0, the oldest one still open.
    api.answer('GetProductDetail', product(40));
    api.answer(
      'GetParam',
      [{ reviewer: 'new', rating: 4, review: '<p>fine</p>', date_created: '2025-03-05T10:00:00' }],
      0,
    );
    const el = await render();
    expect(page.product()?.id).toBe(40);
    expect(page.reviews().map((r) => r.reviewer)).toEqual(['new']);
    expect(el.querySelector('app-review-card')?.textContent).toContain('March 5, 2025');
    page.allReviews();
    // The review page is given the product through `Global.shareVariable`, not through the
    // address, so it has to be the product now shown and not the one in the route.
    expect(Global.shareVariable?.id).toBe(40);
    expect(visits).toEqual(['/productreview']);
  });

  describe('Buy Now', () => {
    // Storage holds text only, so the rules are stored as JSON under the key `Rules`.
    const rules = (list: unknown) => ({ Rules: JSON.stringify(list) });
    // Ids are strings in this rule and numbers in the next, while the product's category ids are
    // numbers. Matching must accept both, and the gift id is requested in the form the rule gives
    // it.
    const ruleA = { status: 'fgf_active', include_categories: ['5', '9'], gift_products: ['100'] };
    const ruleB = { status: 'fgf_active', include_categories: [9], gift_products: [200] };

    // A rule gives its gifts once for each category it matches. The first rule matches 5 and 9 and
    // gives 100 twice, the second matches 9 and gives 200 once, so three gifts are asked for.
    it.each([
      { name: 'absent rules', stored: {}, gifts: [] },
      { name: 'no rules', stored: rules([]), gifts: [] },
      {
        name: 'two rules over two categories',
        stored: rules([ruleA, ruleB]),
        gifts: ['100', '100', 200],
      },
    ])(
      '$name: the bought line, then the gifts, and the cart after 2000 ms',
      async ({ stored, gifts }) => {
        // Set before the page is created, so that the delay started by Buy Now runs on the fake
        // clock.
        vi.useFakeTimers();
        const { api, page, visits, cart, render } = await create(stored);
        api.answer('GetProductDetail', product(31));
        await page.AdToCart();
        // The bought line is already stored when `AdToCart()` resolves, before any gift is
        // answered. Its short description has lost its tags but keeps the entity `&amp;`, which
        // only the display decodes.
        expect(cart()).toEqual([
          { ...product(31), price: '150.00', short_description: 'Good &amp; true', freeGift: 0 },
        ]);
        expect(buyNow(await render()).disabled).toBe(true);
        // The first `GetProductDetail` is the page's own request for product 31, so it is skipped
        // to leave the gift requests.
        const asked = api.calls.filter((c) => c.op === 'GetProductDetail').slice(1);
        expect(asked.map((c) => c.args[0])).toEqual(gifts);
        // The gifts are answered with a price of 650, so the 0 expected in the cart below shows
        // that a gift line does not take the store's price.
        for (const c of asked)
          api.answer('GetProductDetail', product(Number(c.args[0]), { price: '650' }), 0);
        // One millisecond short of the delay there must be no visit. The next step completes the
        // 2000 ms and brings exactly one.
        await vi.advanceTimersByTimeAsync(1999);
        expect(visits).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(visits).toEqual(['/cartlist']);
        expect(page.busy()).toBe(false);
        // A gift line is marked with `freeGift` 1 and names the bought product, 31, as its parent.
        // The bought line has no parent.
        expect(
          cart().map((l) => [l.id, l.freeGift, l.freeProductsParent ?? null, l.price]),
        ).toEqual([[31, 0, null, '150.00'], ...gifts.map((g) => [Number(g), 1, 31, 0])]);
      },
    );

    it('a gift that is no product says "Api Error"; a late gift still joins; a gift whose product left does not', async () => {
      vi.useFakeTimers();
      // The product is in both of the rule's categories, so gift 100 is requested twice. Index 1
      // below spoils the second request and leaves the first open until after the cart has been
      // visited.
      const { api, page, storage, visits, cart } = await create(rules([ruleA]));
      api.answer('GetProductDetail', product(31));
      await page.AdToCart();
      api.answer('GetProductDetail', [], 1);
      expect(api.toasts).toEqual(['Api Error']);
      await vi.advanceTimersByTimeAsync(2500);
      expect(visits).toEqual(['/cartlist']);
      api.answer('GetProductDetail', product(100));
      // Advancing by 0 ms moves no time but lets pending promises finish, so the late gift is
      // stored before the cart is read.
      await vi.advanceTimersByTimeAsync(0);
      expect(cart().map((l) => l.id)).toEqual([31, 100]);

      // Bought again, then removed from the cart before its gifts came.
      await page.AdToCart();
      // Empties the stored cart behind the page's back. Both gifts then arrive without their
      // parent line and must not be added.
      storage.values.set('cart', '[]');
      api.answer('GetProductDetail', product(100));
      api.answer('GetProductDetail', product(100));
      await vi.advanceTimersByTimeAsync(2000);
      expect(cart()).toEqual([]);
    });

    // Both calls start before either has finished, so the busy mark must be set before the first
    // wait. After the delay the page accepts a new purchase, which becomes separate lines instead
    // of joining the earlier ones.
    it('a second tap while busy adds nothing; after the cart, a second add gives a second set', async () => {
      vi.useFakeTimers();
      const { api, page, cart } = await create(rules([ruleB]));
      api.answer('GetProductDetail', product(31));
      await Promise.all([page.AdToCart(), page.AdToCart()]);
      api.answer('GetProductDetail', product(200));
      await vi.advanceTimersByTimeAsync(2000);
      await page.AdToCart();
      api.answer('GetProductDetail', product(200));
      await vi.advanceTimersByTimeAsync(2000);
      expect(cart().map((l) => l.id)).toEqual([31, 200, 31, 200]);
    });
  });

  it('the wish list stores the id alone first, then appends after a comma', async () => {
    const first = await create();
    first.api.answer('GetProductDetail', product(42));
    await first.page.AdToWishList();
    expect(first.storage.values.get('WishList')).toBe('42');
    TestBed.resetTestingModule();

    const second = await create({ WishList: '42' });
    second.api.answer('GetProductDetail', product(7));
    // Two adds at once must both be kept: if each read "42" before the other wrote, the result
    // would be "42,7". A repeated id is stored again, not dropped.
    await Promise.all([second.page.AdToWishList(), second.page.AdToWishList()]);
    expect(second.storage.values.get('WishList')).toBe('42,7,7');
    expect(second.page.inWishList()).toBe(true);
  });

  describe('a link in store markup opens in the in-app browser, and the app stays', () => {
    // The path is relative and the text sits in a `b` inside the link, so the page has to find the
    // enclosing link and complete the address with `Global.BaseURL`.
    const link = (path: string) => `<p>See <a href="${path}"><b>this</b></a></p>`;
    it.each([
      ['the description', 'description', '/b/'],
      ['a review', 'review', '/c/'],
      ['the description page', 'description-body', '/d/'],
      // Its tags are removed before it is shown, so no link is left to tap.
      ['the short description', 'short-description', null],
    ])('in %s', async (_place, testId, opens) => {
      const { api, visits, browser, render } = await create();
      const shown = product(31, { short_description: link('/a/'), description: link('/b/') });
      // Answered before the product, while the reviews are the only open `GetParam`. The product's
      // answer adds the related request under the same name.
      api.answer('GetParam', [
        { reviewer: 'R', rating: 5, review: link('/c/'), date_created: '2025-03-05T10:00:00' },
      ]);
      api.answer('GetProductDetail', shown);
      let el = await render();
      if (testId === 'description-body') {
        // The description page takes its product from this shared variable, so it is filled before
        // that page is created. Its link differs from the detail page's, which shows whose markup
        // was tapped.
        Global.shareVariable = { ...shown, description: link('/d/') };
        const fixture = TestBed.createComponent(ProductdetailPage);
        fixture.detectChanges();
        el = fixture.nativeElement;
      }
      const place = el.querySelector(`[data-testid="${testId}"]`)!;
      const tapped = place.querySelector('b') ?? place;
      // It must bubble for a handler further up to see it, and be cancelable, or
      // `defaultPrevented` would stay false whatever the page did.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      tapped.dispatchEvent(event);
      expect(place.textContent).toContain('See this');
      // A prevented default is what keeps the web view from leaving the app. With no link under
      // the tap, the event must be left alone.
      expect(event.defaultPrevented).toBe(opens !== null);
      expect(browser.open.mock.calls).toEqual(opens ? [[Global.BaseURL + opens]] : []);
      expect(visits).toEqual([]);
    });
  });

  // The random source is passed in, so the ends can be checked: 0 gives the lowest count, 60, and
  // a value just under 1 gives the highest, 80.
  it.each([
    [0, 60],
    [0.5, 70],
    [0.99999, 80],
  ])('watching count for random %d is %d', (random, count) => {
    expect(watchingCount(() => random)).toBe(count);
  });
});
