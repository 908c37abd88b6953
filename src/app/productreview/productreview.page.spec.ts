/*
 * Tests the review page and its request builder with a fake API that records calls and answers on
 * demand, a storage held in memory and a stub router. `create` sets the shared product and the
 * login keys, builds the page and waits for its login read. Tests then answer or fail pending
 * requests, let awaited steps run with `settle`, and compare the recorded calls and the page's
 * state.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { EMPTY } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreProduct } from '../models/store';
import { MemoryStorage } from '../../testing/memory-storage';
import { StorageService } from '../platform/storage.service';
import { FakeApi } from '../../testing/fake-api';
import { ApiService, Global } from '../Services/api-service.service';
import { ReviewCardComponent } from '../shared/review-card.component';
import { ProductreviewPage, reviewRequest } from './productreview.page';

const reviews = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    reviewer: `R${from + i}`,
    rating: 4,
    review: '<p>ok</p>',
    date_created: '2025-01-02T10:00:00',
  }));

async function create(
  stored: Record<string, string> = {},
  product: unknown = { id: 31, name: 'Feroza' },
) {
  // Set before the component is built, because the page reads the shared product once, in a field
  // initializer. A test without a product passes null: undefined would bring in the default
  // product 31.
  Global.shareVariable = product as StoreProduct | undefined;
  const api = new FakeApi();
  const storage = new MemoryStorage();
  Object.entries(stored).forEach(([k, v]) => storage.values.set(k, v));
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), ReviewCardComponent],
    declarations: [ProductreviewPage],
    providers: [
      { provide: ApiService, useValue: api },
      { provide: StorageService, useValue: storage },
      { provide: Router, useValue: { events: EMPTY, navigateByUrl: async () => true } },
    ],
  });
  const fixture = TestBed.createComponent(ProductreviewPage);
  // The first change detection runs `ngOnInit`, so a page with a product starts with one request
  // for page 1.
  fixture.detectChanges();
  // Without this wait the login read could finish later and overwrite a name or e-mail the test
  // has set.
  await fixture.componentInstance.ready;
  return { api, page: fixture.componentInstance, fixture };
}

/** Lets the page's awaited steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProductreviewPage', () => {
  afterEach(() => {
    // With fake timers left on, the `setTimeout` in `settle` would not fire in the next test.
    vi.useRealTimers();
    Global.shareVariable = undefined;
  });

  it('lists the first page of 30, then the next page 500 ms after a scroll, and ends the spinner', async () => {
    const { api, page, fixture } = await create();
    expect(api.ops()).toEqual(['GetProductReviews 31 1 "error"']);
    api.answer('GetProductReviews', reviews(30));
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('app-review-card').length).toBe(30);

    // Switched on only after `settle`, which needs a real timer to resolve. From here the scroll
    // delay passes only when the test advances the clock.
    vi.useFakeTimers();
    const complete = vi.fn();
    // Not awaited yet, since the promise waits for the timer and then for the page 2 answer.
    const scrolled = page.loadMore({ target: { complete } } as unknown as Event);
    await vi.advanceTimersByTimeAsync(499);
    expect(api.ops().length).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.ops().at(-1)).toBe('GetProductReviews 31 2 "error"');
    api.answer('GetProductReviews', reviews(15, 30));
    await scrolled;
    expect(complete).toHaveBeenCalled();
    expect(page.reviews.items().length).toBe(45);
    // A short page ends the list: no request for an empty page after it.
    expect(page.reviews.ended()).toBe(true);
  });

  it('a failed first page is asked again when the page is shown again, an empty one is not; no product, no request', async () => {
    const { api, page } = await create();
    api.fail('GetProductReviews');
    await settle();
    page.ionViewWillEnter();
    expect(api.ops()).toEqual(['GetProductReviews 31 1 "error"', 'GetProductReviews 31 1 "error"']);
    // `create` configures the test bed again, which Angular refuses once a component has been
    // built in it.
    TestBed.resetTestingModule();

    const empty = await create();
    empty.api.answer('GetProductReviews', []);
    await settle();
    empty.page.ionViewWillEnter();
    expect(empty.api.ops()).toEqual(['GetProductReviews 31 1 "error"']);
    TestBed.resetTestingModule();

    const none = await create({}, null);
    none.page.openForm();
    await none.page.submit();
    expect(none.api.ops()).toEqual([]);
    expect(none.page.formOpen()).toBe(false);
  });

  // In `typed`, null leaves the field as the login read filled it. The customer with a display
  // name can send after typing only the review; the one without it has an empty name and cannot.
  // The single blank in the second row trims to nothing, so it counts as missing.
  it.each([
    { who: 'a visitor', stored: {}, typed: ['Ali', 'ali@example.com', 'Great'], ready: true },
    { who: 'a visitor missing the e-mail', stored: {}, typed: ['Ali', ' ', 'Great'], ready: false },
    {
      who: 'a customer',
      stored: { CustomerID: '37', DisplayName: 'Ayesha', Email: 'a@example.com' },
      typed: [null, null, 'Great'],
      ready: true,
    },
    {
      who: 'a customer without a name',
      stored: { CustomerID: '37', Email: 'a@example.com' },
      typed: [null, null, 'Great'],
      ready: false,
    },
    {
      who: 'anyone without a review',
      stored: {},
      typed: ['Ali', 'ali@example.com', ''],
      ready: false,
    },
  ])('Submit Review for $who: enabled $ready', async ({ stored, typed, ready }) => {
    const { page } = await create(stored as Record<string, string>);
    const [name, email, text] = typed;
    if (name !== null) page.name.set(name);
    if (email !== null) page.email.set(email);
    page.text.set(text!);
    expect(page.canSubmit()).toBe(ready);
  });

  it('the body follows the store field order and leaves out an untapped rating', () => {
    // Comparing entries checks the order of the keys and would reveal a `rating` key holding
    // undefined; `toEqual` on the object itself ignores both.
    expect(Object.entries(reviewRequest(31, 'Nice', 'Ali', 'a@b.pk', undefined))).toEqual([
      ['product_id', 31],
      ['review', 'Nice'],
      ['reviewer', 'Ali'],
      ['reviewer_email', 'a@b.pk'],
    ]);
    expect(reviewRequest(31, 'Nice', 'Ali', 'a@b.pk', 4).rating).toBe(4);
  });

  it('a customer who logged in with a user name reviews with the e-mail of the store record', async () => {
    const { api, page } = await create({
      CustomerID: '37',
      DisplayName: 'Ayesha',
      Email: 'ayesha.khan',
    });
    page.text.set('Lovely');
    page.rating.set(5);
    // Left pending, because `submit` now waits for the customer record. `ayesha.khan` has no @, so
    // the stored value cannot serve as the address.
    const sent = page.submit();
    await settle();
    expect(api.ops().at(-1)).toBe('GetCustomerInfo "37"');
    api.answer('GetCustomerInfo', { id: 37, email: 'ayesha.khan@example.com' });
    await sent;
    expect(api.calls.at(-1)!.args[0]).toEqual({
      product_id: 31,
      review: 'Lovely',
      reviewer: 'Ayesha',
      reviewer_email: 'ayesha.khan@example.com',
      rating: 5,
    });
  });

  it('a failed post says "Api Error" and keeps the form; a second tap while posting sends nothing', async () => {
    const { api, page } = await create();
    page.name.set('Ali');
    page.email.set('ali@example.com');
    page.text.set('Great');
    page.openForm();
    // The first call sets `posting` before its first await, so the second finds `canSubmit` false
    // and returns. Both promises settle before the post is answered, as `submit` does not wait for
    // that.
    await Promise.all([page.submit(), page.submit()]);
    expect(api.ops().filter((o) => o.startsWith('SubmitReview'))).toHaveLength(1);
    api.answer('SubmitReview', undefined);
    expect(api.toasts).toEqual(['Api Error']);
    expect([page.formOpen(), page.text(), page.canSubmit()]).toEqual([true, 'Great', true]);
    expect(api.alerts).toEqual([]);
  });

  it('a posted review thanks the user and replaces the list with a fresh first page', async () => {
    const { api, page } = await create();
    api.answer('GetProductReviews', reviews(30));
    await settle();
    // Calls the pager directly to skip the scroll delay. The page 2 request stays open while the
    // review is posted.
    const lateScroll = page.reviews.more();
    page.name.set('Ali');
    page.email.set('ali@example.com');
    page.text.set('Great');
    page.openForm();
    await page.submit();
    api.answer('SubmitReview', { id: 8001 });
    expect(api.alerts).toEqual([['Thank You', 'Your review has been submitted']]);
    expect(page.formOpen()).toBe(false);
    expect(api.ops().at(-1)).toBe('GetProductReviews 31 1 "error"');
    api.answer('GetProductReviews', reviews(31));
    // The page-2 answer of the old list comes last and is dropped.
    api.answer('GetProductReviews', reviews(30, 30));
    await lateScroll;
    await settle();
    // 31 items mean the fresh page replaced the old 30; adding the late page 2 would have made 61.
    expect(page.reviews.items().length).toBe(31);
    expect(page.reviews.ended()).toBe(false);
  });
});
