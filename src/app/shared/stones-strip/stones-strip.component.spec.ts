/*
 * Tests the product strip through a small host page, from the ids it is given to the cards it
 * draws and the product it hands back. `show` fills a storage double with price settings, stubs
 * the store's answer and renders. The tests then read the cards as plain objects or look at the
 * recorded request. Request, price formatting, placeholder pictures and taps are each covered this
 * way.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { IdList } from '../../core/ids';
import { StoreProduct } from '../../models/store';
import { product } from '../../../testing/store-product';
import { MemoryStorage } from '../../../testing/memory-storage';
import { StorageService } from '../../platform/storage.service';
import { ApiService } from '../../Services/api-service.service';
import { NO_PICTURE, StonesStripComponent } from './stones-strip.component';

@Component({
  imports: [StonesStripComponent],
  template: `<app-stones-strip [ids]="ids()" [perView]="3.1" (chosen)="picked.push($event)" />`,
})
class HostComponent {
  /**
   * Starts as undefined, which sends no request; `show` sets the real value before the first
   * render.
   */
  readonly ids = signal<IdList | null | undefined>(undefined);
  readonly picked: StoreProduct[] = [];
}

describe('StonesStripComponent', () => {
  async function show(
    stored: Record<string, string>,
    answer: unknown,
    ids: IdList | null | undefined,
  ) {
    // Filled before the component exists, because its constructor reads the price settings
    // straight away.
    const storage = new MemoryStorage();
    Object.entries(stored).forEach(([k, v]) => storage.values.set(k, v));
    // Takes any arguments so that the full call can be compared, and answers at once with whatever
    // the test supplies, even something that is not a list.
    const GetProducts = vi.fn((..._args: unknown[]) => of(answer));
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        { provide: StorageService, useValue: storage },
        { provide: ApiService, useValue: { GetProducts } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.ids.set(ids);
    fixture.detectChanges();
    // The price format arrives through a promise and the strip shows no cards until it is there.
    // The second `detectChanges` then draws them; without this wait `cards()` would be empty.
    await fixture.whenStable();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Reads the page anew at each call. Ribbon and struck price are optional and become null when
    // absent, while a card lacking a picture, name or price makes the read throw.
    const cards = () =>
      [...el.querySelectorAll<HTMLButtonElement>('.card')].map((card) => ({
        ribbon: card.querySelector('.ribbon')?.textContent?.trim() ?? null,
        picture: card.querySelector('img')!.getAttribute('src'),
        name: card.querySelector('.name')!.textContent!.trim(),
        price: card.querySelector('.now')!.textContent!.trim(),
        struck: card.querySelector('del')?.textContent?.trim() ?? null,
      }));
    return { fixture, el, cards, GetProducts };
  }

  // A rate of 1 leaves prices undivided, so tests using it can expect the product's own figures.
  const rs = { ConversionRate: '1', Currency: 'Rs.' };

  it('asks once for the ids in page order, doubles kept, and shows the answer in its order', async () => {
    const { cards, GetProducts } = await show(
      rs,
      [product(2829), product(2824)],
      [2824, 2829, 3099, 2829],
    );
    // Comparing the whole call list proves both a single request and its exact arguments: the
    // repeated 2829 and the unanswered 3099 are still sent.
    expect(GetProducts.mock.calls).toEqual([[undefined, 1, 1, [2824, 2829, 3099, 2829], '']]);
    expect(cards().map((c) => c.name)).toEqual(['Stone 2829', 'Stone 2824']);
  });

  // Each inner array is one row of arguments, so the last row passes an empty list as `ids`.
  it.each([[undefined], [null], [''], [[]]])('sends nothing for the ids %j', async (ids) => {
    const { cards, GetProducts } = await show(rs, [product(1)], ids as IdList);
    expect(GetProducts).not.toHaveBeenCalled();
    expect(cards()).toEqual([]);
  });

  // Columns: case name, stored settings, product fields, then the expected price, struck price and
  // ribbon. Prices are divided by the rate and rounded to whole numbers: 100 / 3 gives 33, and
  // 100.5 at rate 1 gives 101. With no stored rate the label is PKR even though a currency is
  // stored.
  it.each<
    [string, Record<string, string>, Partial<StoreProduct>, string, string | null, string | null]
  >([
    [
      'a sale with the ribbon and the struck price',
      rs,
      { on_sale: true, regular_price: '500', sale_price: '400' },
      'Rs. 400',
      'Rs. 500',
      'Sale',
    ],
    [
      'a divided price',
      { ConversionRate: '3', Currency: 'Rs.' },
      { regular_price: '100' },
      'Rs. 33',
      null,
      null,
    ],
    ['a half rounded up', rs, { regular_price: '100.5' }, 'Rs. 101', null, null],
    ['an empty price as 0', rs, { regular_price: '' }, 'Rs. 0', null, null],
    [
      'PKR undivided without a stored rate',
      { Currency: 'Rs.' },
      { regular_price: '250' },
      'PKR 250',
      null,
      null,
    ],
    [
      'a rate of 0 as 1',
      { ConversionRate: '0', Currency: 'Rs.' },
      { regular_price: '250' },
      'Rs. 250',
      null,
      null,
    ],
    [
      'a rate that is no number as 1',
      { ConversionRate: 'abc', Currency: 'Rs.' },
      { regular_price: '250' },
      'Rs. 250',
      null,
      null,
    ],
  ])('shows %s', async (_, stored, fields, price, struck, ribbon) => {
    // The id is a plain string here, the other form `ids` accepts besides a list.
    const { cards } = await show(stored, [product(7, fields)], '7');
    expect(cards()).toMatchObject([{ price, struck, ribbon }]);
  });

  // Covers an empty picture list and a missing one; the third product has a picture and shows that
  // the placeholder is not used for every card.
  it('shows a placeholder for a product without pictures', async () => {
    const answer = [
      product(1, { images: [] }),
      product(2, { images: undefined as never }),
      product(3),
    ];
    const { cards } = await show(rs, answer, '1,2,3');
    expect(cards().map((c) => c.picture)).toEqual([
      NO_PICTURE,
      NO_PICTURE,
      product(3).images[0].src,
    ]);
  });

  // An error object in place of an array is turned into an empty list, so the strip draws nothing
  // and does not throw.
  it('stays empty when the store answers no list', async () => {
    const { cards } = await show(rs, { code: 'rest_error' }, '1852');
    expect(cards()).toEqual([]);
  });

  it('hands the tapped product to the page', async () => {
    const { el, fixture } = await show(rs, [product(1852), product(1948)], '1852,1948');
    // Taps the second card, so handing over the first product by mistake would fail the test.
    el.querySelectorAll<HTMLButtonElement>('.card')[1].click();
    expect(fixture.componentInstance.picked.map((p) => p.id)).toEqual([1948]);
  });
});
