/*
 * Shows one product with its reviews, related products and the top sellers, and lets the user buy
 * it or add it to the wish list. Each opening clears the previous product's signals and yields a
 * check that turns false once another product is opened; the product, related, review and
 * wish-list answers consult it before touching the page. Related products wait for the product's
 * answer, which carries their ids. Buying writes the cart, asks for the gifts, then leaves for the
 * cart after a fixed delay.
 */
import { Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/lazy';
import { boughtLine, giftRequests, isProduct, shownProduct, withGift } from '../core/cart-lines';
import { CartService } from '../core/cart.service';
import { noIds, positiveId } from '../core/ids';
import { DEFAULT_PRICE_FORMAT, PriceFormat, readPriceFormat } from '../core/price';
import { encodeQuery, QueryPart } from '../core/query';
import { StoreProduct, StoreReview } from '../models/store';
import { StorageService } from '../platform/storage.service';
import { ApiService, Global } from '../Services/api-service.service';
import { ERROR_IMAGE, NO_IMAGE, showFallback } from '../shared/pictures';

/**
 * How long Buy Now stays busy once the gifts are asked for; the cart then opens whether or not
 * they have come.
 */
export const BUY_NOW_BUSY_MS = 2000;

/** A whole number from 60 to 80, each equally likely. */
export function watchingCount(random: () => number = Math.random): number {
  // The factor is 21 because `Math.random` never reaches 1: the floor gives 0 to 20, so 80 can
  // occur.
  return 60 + Math.floor(random() * 21);
}

@Component({
  selector: 'app-shopdetail',
  templateUrl: './shopdetail.page.html',
  styleUrls: ['./shopdetail.page.scss'],
  standalone: false,
})
export class ShopdetailPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly cart = inject(CartService);
  private readonly storage = inject(StorageService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly content = viewChild(IonContent);

  readonly product = signal<StoreProduct | undefined>(undefined);
  readonly related = signal<StoreProduct[]>([]);
  readonly topSelling = signal<StoreProduct[]>([]);
  readonly reviews = signal<StoreReview[]>([]);
  readonly busy = signal(false);
  readonly format = signal<PriceFormat>(DEFAULT_PRICE_FORMAT);
  /**
   * Drawn once per page instance, so opening another product in place keeps the same number.
   */
  readonly watching = watchingCount();
  readonly inWishList = signal(false);
  readonly noImage = NO_IMAGE;
  readonly errorImage = ERROR_IMAGE;
  readonly showFallback = showFallback;

  /** Counts the products opened here; an answer for an earlier one is dropped. */
  private opened = 0;
  /** Settles once the price display keys have been read. */
  ready: Promise<void> = Promise.resolve();
  /**
   * The tail of the wish-list write queue, onto which each new write is chained.
   */
  private wishWrites: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    const current = this.startProduct(id);
    this.ready = readPriceFormat(this.storage).then((format) => this.format.set(format));
    // Not tied to the shown product, so this runs once and `openInPlace` leaves the list alone.
    this.startTopSellers();
    this.startReviews(id, current);
  }

  pictures(product: StoreProduct): StoreProduct['images'] {
    return Array.isArray(product.images) ? product.images : [];
  }

  inStock(): boolean {
    return this.product()?.stock_status === 'instock';
  }

  /** Shows another product in place of this one (a related or top-selling card). */
  openInPlace(product: StoreProduct): void {
    // `startProduct` runs first and its check goes to the reviews, so both requests belong to the
    // same opening.
    this.startReviews(product.id, this.startProduct(product.id));
    void this.content()?.scrollToTop(300);
  }

  private startProduct(id: number | string): () => boolean {
    // Each opening keeps its own number: after a second one `opened` is 2, so the first check
    // compares 1 with 2 and fails.
    const run = ++this.opened;
    const current = () => run === this.opened;
    this.product.set(undefined);
    this.related.set([]);
    this.reviews.set([]);
    this.inWishList.set(false);
    this.api.GetProductDetail(id).subscribe((answer) => {
      if (!current()) return;
      if (!isProduct(answer)) {
        void this.api.presentToast('Api Error');
        return;
      }
      const product = shownProduct(answer);
      this.product.set(product);
      this.startRelated(product, current);
      void this.readWishList(product.id, current);
    });
    return current;
  }

  /** No ids, no request: the store would answer an empty `include` with its whole catalogue. */
  private startRelated(product: StoreProduct, current: () => boolean): void {
    if (noIds(product.related_ids)) return;
    const parts: QueryPart[] = [
      ['status', 'publish'],
      ['per_page', '100'],
      ['orderby', 'popularity'],
      ['order', 'asc'],
      ['include', product.related_ids],
    ];
    this.api.GetParam<StoreProduct[]>('products', '&' + encodeQuery(parts)).subscribe({
      next: (list) => {
        if (current() && Array.isArray(list)) this.related.set(list);
      },
      error: () => {
        if (current()) void this.api.presentToast('Products loading error');
      },
    });
  }

  private startReviews(id: number | string, current: () => boolean): void {
    // Without a product the store would answer the reviews of every product.
    if (positiveId(id) === null) return;
    this.api
      .GetParam<StoreReview[]>('products/reviews', '&' + encodeQuery([['product', id]]))
      .subscribe({
        next: (list) => {
          if (current() && Array.isArray(list)) this.reviews.set(list);
        },
        // The preview keeps what it showed.
        error: () => undefined,
      });
  }

  private startTopSellers(): void {
    this.api.GetProductBestSeller().subscribe((rows) => {
      // A null row gives an undefined id instead of throwing, and an answer that is no list gives
      // no ids.
      const ids = Array.isArray(rows) ? rows.map((r) => r?.product_id) : [];
      this.api.GetProductTopSeller(ids).subscribe((list) => {
        this.topSelling.set(Array.isArray(list) ? list : []);
      });
    });
  }

  /** Hands the shown product to the review page; nothing while no product is shown. */
  allReviews(): void {
    const product = this.product();
    if (!product) return;
    Global.shareVariable = product;
    void this.router.navigateByUrl('/productreview');
  }

  /** "Buy Now": the bought line, then one gift per matching rule and category, then the cart. */
  async AdToCart(): Promise<void> {
    const product = this.product();
    if (!product || this.busy() || !this.inStock()) return;
    // Set before the first await, so a second tap cannot slip in while the cart is being written.
    this.busy.set(true);
    // Written before any gift is asked for, so no gift failure can lose it.
    await this.cart.append(boughtLine(product));
    await this.AdToCart_WithoutFreeGift(product);
  }

  async AdToCart_WithoutFreeGift(product: StoreProduct): Promise<void> {
    const rules = await this.storage.getJSON<unknown>('Rules');
    // The same gift id can come up several times; each occurrence gets its own request and its own
    // cart line.
    for (const giftId of giftRequests(rules, product)) {
      this.api.GetProductDetail(giftId).subscribe((answer) => {
        // Added when its answer arrives, even after the cart has opened, but only while the bought
        // product is still in the cart.
        if (isProduct(answer))
          void this.cart.update((lines) => withGift(lines, answer, product.id));
        else void this.api.presentToast('Api Error');
      });
    }
    setTimeout(() => {
      this.busy.set(false);
      void this.router.navigateByUrl('/cartlist');
    }, BUY_NOW_BUSY_MS);
  }

  /** Appends the shown product's id to `WishList`, one write after another. */
  AdToWishList(): Promise<void> {
    const product = this.product();
    if (!product) return this.wishWrites;
    // A failed earlier write is swallowed here so that it cannot block this one; its own caller
    // still sees the rejection.
    this.wishWrites = this.wishWrites
      .catch(() => undefined)
      .then(async () => {
        // Read inside the queue, after the previous write, so no id is overwritten. Null means no
        // list yet, and the id is stored without a leading comma.
        const list = await this.storage.get('WishList');
        await this.storage.set(
          'WishList',
          list === null ? String(product.id) : `${list},${product.id}`,
        );
        // Another product may have been opened while the write waited, and it must not be marked
        // in this one's place.
        if (this.product()?.id === product.id) this.inWishList.set(true);
      });
    return this.wishWrites;
  }

  private async readWishList(id: number, current: () => boolean): Promise<void> {
    const list = (await this.storage.get('WishList')) ?? '';
    // Compares whole ids, so 4 is not found in '42,7'.
    if (current()) this.inWishList.set(list.split(',').includes(String(id)));
  }
}
