/*
 * Checks the search page's query text, its handling of late and failed answers, the cart lines it
 * stores and what it hands back as a modal. `create` builds the page on an in-memory storage and a
 * fake API whose answers each test releases itself, which lets a test choose the order in which
 * searches finish.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, IonModalToken, NavController } from '@ionic/angular/lazy';
import { EMPTY } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PricePipe } from '../core/price.pipe';
import { StoreProduct } from '../models/store';
import { product as storeProduct } from '../../testing/store-product';
import { MemoryStorage } from '../../testing/memory-storage';
import { StorageService } from '../platform/storage.service';
import { FakeApi } from '../../testing/fake-api';
import { ApiService } from '../Services/api-service.service';
import { SearchPage, searchQuery } from './search.page';

const product = (id: number, over: Partial<StoreProduct> = {}) =>
  storeProduct(id, { price: '150', regular_price: '150', images: [], ...over });

async function create(stored: Record<string, string> = {}) {
  const api = new FakeApi();
  const storage = new MemoryStorage();
  // Filled before the component exists, because the page starts reading its price format while it
  // is being constructed.
  Object.entries(stored).forEach(([k, v]) => storage.values.set(k, v));
  const dismissed: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), PricePipe],
    declarations: [SearchPage],
    providers: [
      { provide: ApiService, useValue: api },
      { provide: StorageService, useValue: storage },
      { provide: Router, useValue: { events: EMPTY } },
      { provide: NavController, useValue: {} },
      {
        provide: IonModalToken,
        useValue: { dismiss: async (data?: unknown) => dismissed.push(data ?? 'nothing') },
      },
    ],
  });
  const fixture = TestBed.createComponent(SearchPage);
  fixture.detectChanges();
  // Without this wait a test could render prices in the default format instead of the stored one.
  await fixture.componentInstance.ready;
  return { api, storage, dismissed, fixture, page: fixture.componentInstance };
}

describe('SearchPage', () => {
  const base = '&per_page=20&orderby=popularity&order=asc';
  it.each([
    { text: 'Aqeeq', category: undefined, query: `${base}&search='Aqeeq'&enabled=true` },
    { text: '', category: 0, query: `${base}&search=''&enabled=true` },
    {
      text: 'Dur-e-Najaf',
      category: 24,
      query: `${base}&search='Dur-e-Najaf'&enabled=true&category=24`,
    },
    {
      text: "Cat's Eye & co",
      category: '-3',
      query: `${base}&search='Cat's%20Eye%20%26%20co'&enabled=true`,
    },
  ])('search "$text" in category $category', ({ text, category, query }) => {
    // The category is appended last and only above 0: 24 appears, while undefined, 0 and '-3'
    // leave it out. In the text a space becomes %20 and & becomes %26, but the single quotes stay
    // as they are.
    expect(searchQuery(text, category)).toBe(query);
  });

  it('each change sends a search; an older answer after a newer search and a failed search change nothing', async () => {
    const { api, page, fixture } = await create({ ConversionRate: '1', Currency: 'Rs.' });
    page.categoryId = 24;
    page.search('Feroza');
    page.search('');
    expect(api.ops()).toEqual([
      `GetParam "products" "${searchQuery('Feroza', 24)}"`,
      `GetParam "products" "${searchQuery('', 24)}"`,
    ]);
    // The newest search, the one with empty text, gets products 1 and 2; the older 'Feroza' search
    // is answered afterwards with product 3, which the page must drop.
    api.answer('GetParam', [product(1), product(2, { on_sale: true, sale_price: '120' })]);
    api.answer('GetParam', [product(3)]);
    expect(page.results().map((p) => p.id)).toEqual([1, 2]);
    // A third search that fails must leave products 1 and 2 in the rows.
    page.search('x');
    api.fail('GetParam');
    fixture.detectChanges();
    const rows = [
      ...fixture.nativeElement.querySelectorAll('[data-testid="search-row"]'),
    ] as HTMLElement[];
    // Product 1 shows its price alone; product 2, on sale, shows 120 first and the regular 150
    // struck through.
    expect(
      rows.map((r) =>
        [...r.querySelectorAll('.price > *')].map((e) => e.tagName + ' ' + e.textContent?.trim()),
      ),
    ).toEqual([['SPAN Rs. 150'], ['SPAN Rs. 120', 'DEL Rs. 150']]);
  });

  it('Add to Cart appends a line with Qty 1 each time and says so; the modal stays', async () => {
    const { api, page, storage, dismissed } = await create();
    await page.AddToCart(product(5));
    await page.AddToCart(product(5));
    // Two separate lines, not one with Qty 2.
    expect(JSON.parse(storage.values.get('cart')!)).toEqual([
      { ...product(5), Qty: 1, freeGift: 0 },
      { ...product(5), Qty: 1, freeGift: 0 },
    ]);
    expect(api.toasts).toEqual([
      'Stone 5 has been added in cart',
      'Stone 5 has been added in cart',
    ]);
    expect(dismissed).toEqual([]);
  });

  it('a pick hands the product to the opener; the back arrow hands nothing', async () => {
    const { page, dismissed } = await create();
    await page.pick(product(9));
    await page.close();
    // The modal stub records 'nothing' for a dismissal without data, which tells the back arrow
    // apart from a pick.
    expect(dismissed).toEqual([product(9), 'nothing']);
  });
});
