import { Component, Input, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonModalToken, IonSearchbar, NavController } from '@ionic/angular/lazy';
import { searchLine } from '../core/cart-lines';
import { CartService } from '../core/cart.service';
import { goBack } from '../core/navigation';
import { DEFAULT_PRICE_FORMAT, PriceFormat, readPriceFormat } from '../core/price';
import { encodeQuery, QueryPart } from '../core/query';
import { StoreProduct } from '../models/store';
import { StorageService } from '../platform/storage.service';
import { ApiService } from '../Services/api-service.service';
import { NO_IMAGE, showFallback } from '../shared/pictures';

export const FOCUS_DELAY_MS = 1000;

/** The search query: 20 by popularity, the text in single quotes, the category only when above 0. */
export function searchQuery(text: string, categoryId: unknown): string {
  const parts: QueryPart[] = [
    ['per_page', '20'],
    ['orderby', 'popularity'],
    ['order', 'asc'],
    ['search', `'${text}'`],
    ['enabled', 'true'],
  ];
  if (Number(categoryId) > 0) parts.push(['category', String(categoryId)]);
  return '&' + encodeQuery(parts);
}

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly cart = inject(CartService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  // Absent when the page is opened by its route instead of as a modal.
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly searchbar = viewChild(IonSearchbar);

  /** Given by the opener: a store category to search in; absent or not above 0 means all. */
  @Input() categoryId?: number | string;

  readonly results = signal<StoreProduct[]>([]);
  readonly format = signal<PriceFormat>(DEFAULT_PRICE_FORMAT);
  readonly noImage = NO_IMAGE;
  readonly showFallback = showFallback;
  /** Settles once the price label has been read. */
  readonly ready: Promise<void> = readPriceFormat(this.storage).then((f) => this.format.set(f));

  private searches = 0;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  ionViewDidEnter(): void {
    this.focusTimer = setTimeout(() => void this.searchbar()?.setFocus(), FOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  /** Every change of the text, its clearing included, sends one search; only the newest answer is shown. */
  search(text: string | null | undefined): void {
    const run = ++this.searches;
    this.api
      .GetParam<StoreProduct[]>('products', searchQuery(text ?? '', this.categoryId))
      .subscribe({
        next: (list) => {
          if (run === this.searches && Array.isArray(list)) this.results.set(list);
        },
        // A failed search changes nothing.
        error: () => undefined,
      });
  }

  async AddToCart(product: StoreProduct): Promise<void> {
    await this.cart.append(searchLine(product));
    await this.api.presentToast(product.name + ' has been added in cart');
  }

  /** Hands the product to the opener. */
  async pick(product: StoreProduct): Promise<void> {
    if (this.ownModal) await this.ownModal.dismiss(product);
    else await this.router.navigate(['/shopdetail', { id: product.id }]);
  }

  async close(): Promise<void> {
    if (this.ownModal) await this.ownModal.dismiss();
    else await goBack(this.nav);
  }
}
