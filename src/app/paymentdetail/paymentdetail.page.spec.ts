/*
 * Exercises the payment chooser against an in-memory storage and a stubbed store call. Each test
 * seeds the storage, builds the page in an injection context without rendering its template, and
 * awaits ready before looking at the shown list or at what was stored.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/lazy';
import { of } from 'rxjs';
import { MemoryStorage } from '../../testing/memory-storage';
import { StorageService } from '../platform/storage.service';
import { ApiService } from '../Services/api-service.service';
import { PaymentdetailPage } from './paymentdetail.page';

/**
 * The settings block on the first entry stands for what must be dropped; kept below is the same
 * list after that cut.
 */
const answer = [
  { id: 'alfa', title: 'Bank Alfalah', enabled: true, settings: { hash: { value: 'secret' } } },
  { id: 'cod', title: 'Cash on Delivery', enabled: true },
];
const kept = [
  { id: 'alfa', title: 'Bank Alfalah', enabled: true },
  { id: 'cod', title: 'Cash on Delivery', enabled: true },
];

/**
 * Seeds go in as JSON text, the form the storage holds. CartService is not replaced, so the cart
 * seed reaches the page through the real service. With modal false no IonModalToken is provided,
 * as when the page is opened by its route.
 */
function open(stored: Record<string, unknown>, store: unknown = answer, modal = true) {
  const storage = new MemoryStorage();
  Object.entries(stored).forEach(([k, v]) => storage.values.set(k, JSON.stringify(v)));
  const api = { GetPaymentOption: vi.fn(() => of(store)) };
  const dismiss = vi.fn(async (_data?: unknown) => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: ApiService, useValue: api },
      ...(modal ? [{ provide: IonModalToken, useValue: { dismiss } }] : []),
    ],
  });
  const page = TestBed.runInInjectionContext(() => new PaymentdetailPage());
  return { page, storage, api, dismiss };
}

const shipping = [{ id: 1, shipping_required: true }];

describe('PaymentdetailPage', () => {
  it('asks the store once, keeps only what the app uses, and later openings use the stored list', async () => {
    const first = open({ cart: shipping });
    await first.page.ready;
    expect(first.api.GetPaymentOption).toHaveBeenCalledOnce();
    expect(first.storage.values.get('PaymentGateway')).toBe(JSON.stringify(kept));
    expect(first.page.shown().map((g) => g.id)).toEqual(['alfa', 'cod']);

    // The testing module cannot be configured again once something was injected from it, so it is
    // reset before the second open.
    TestBed.resetTestingModule();
    // The store would answer with an empty list here, so the two methods can only come from
    // storage.
    const later = open({ cart: shipping, PaymentGateway: kept }, []);
    await later.page.ready;
    expect(later.api.GetPaymentOption).not.toHaveBeenCalled();
    expect(later.page.shown()).toEqual(kept);
  });

  it.each([
    ['an empty answer', []],
    ['a garbage answer', '<html>'],
  ])('%s shows nothing, stores nothing, and the next opening asks again', async (_, store) => {
    const { page, storage } = open({}, store);
    await page.ready;
    expect(page.shown()).toEqual([]);
    // The missing key is what makes a next opening ask the store again.
    expect(storage.values.has('PaymentGateway')).toBe(false);
  });

  it('a list stored whole by an earlier version loses the gateway settings', async () => {
    const { page, storage, api } = open({ PaymentGateway: answer });
    await page.ready;
    expect(api.GetPaymentOption).not.toHaveBeenCalled();
    expect(storage.values.get('PaymentGateway')).toBe(JSON.stringify(kept));
  });

  it.each([
    ['no stored cart', {}, ['alfa']],
    ['a cart that needs no shipping', { cart: [{ id: 2, shipping_required: false }] }, ['alfa']],
    [
      'a cart with one line that ships',
      { cart: [{ id: 2, shipping_required: false }, ...shipping] },
      ['alfa', 'cod'],
    ],
  ])('%s: cash on delivery shown only when something ships', async (_, stored, ids) => {
    // The stored gateway list is absent in these rows, so both methods arrive from the store and
    // only the cart decides whether cod stays.
    const { page } = open(stored);
    await page.ready;
    expect(page.shown().map((g) => g.id)).toEqual(ids);
  });

  it('a tap closes the chooser with that method; opened by its route, a tap does nothing', async () => {
    const modal = open({ cart: shipping });
    await modal.page.ready;
    await modal.page.SelectedOption(modal.page.shown()[1]);
    expect(modal.dismiss).toHaveBeenCalledWith(kept[1]);

    TestBed.resetTestingModule();
    const routed = open({ cart: shipping }, answer, false);
    await routed.page.ready;
    // Without a modal the optional call is skipped and the promise still resolves.
    await expect(routed.page.SelectedOption(routed.page.shown()[0])).resolves.toBeUndefined();
  });
});
