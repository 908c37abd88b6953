/*
 * Lists store products page by page, narrowed by the route's parameters, and filters the loaded
 * ones by name on the device. The parameters are read once, when the page is created, and go
 * unchanged into each request the pager makes. Loaded products gather in the pager; the grid reads
 * a separate signal, which loading refills and filtering overwrites.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { InfiniteScrollCustomEvent } from '@ionic/angular/lazy';
import { Pager } from '../core/paging';
import { DEFAULT_PRICE_FORMAT, readPriceFormat } from '../core/price';
import { StoreProduct } from '../models/store';
import { StorageService } from '../platform/storage.service';
import { ApiService } from '../Services/api-service.service';

@Component({
  selector: 'app-shop',
  templateUrl: './shop.page.html',
  styleUrls: ['./shop.page.scss'],
  standalone: false,
})
export class ShopPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);

  // Path (`shop/:catid`) and matrix (`shop;catid=`) parameters arrive in the same map.
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly catid = this.params.get('catid');
  readonly find = this.params.get('find');
  readonly includeids = this.params.get('item');
  private readonly sale = this.params.get('data') === 'offer' ? '&on_sale=true' : '';

  readonly format = signal(DEFAULT_PRICE_FORMAT);
  private readonly pager = new Pager<StoreProduct>((page, failure) =>
    this.api.GetProducts(
      this.catid ?? undefined,
      page,
      this.find,
      this.includeids ?? '',
      this.sale,
      failure,
    ),
  );
  /**
   * Must stay below `pager`, because field initialisers run from top to bottom.
   */
  readonly Products = this.pager.items;
  readonly ended = this.pager.ended;
  /** What the grid shows: every loaded product, or what the filter kept of them. */
  readonly ItemList = signal<readonly StoreProduct[]>([]);

  constructor() {
    void readPriceFormat(this.storage).then((format) => this.format.set(format));
    void this.loadProducrs();
  }

  /** A first page that failed is asked again when the page is shown again; an empty one is not. */
  ionViewWillEnter(): void {
    if (this.pager.firstFailed) void this.loadProducrs();
  }

  async loadProducrs(): Promise<void> {
    const before = this.Products().length;
    await this.pager.more();
    // A load that brought nothing new leaves a filtered grid as it is.
    if (this.Products().length !== before || before === 0) this.ItemList.set(this.Products());
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.loadProducrs();
    await event.target.complete();
  }

  FilterData(text: string | null | undefined): void {
    const all = this.Products();
    const typed = text ?? '';
    // Spaces alone count as no filter. Other text is matched untrimmed, so "red " finds "Red
    // Shirt" but not "Bored".
    if (typed.trim() === '') {
      this.ItemList.set(all);
      return;
    }
    const wanted = typed.toLowerCase();
    this.ItemList.set(
      all.filter((p) =>
        String(p.name ?? '')
          .toLowerCase()
          .includes(wanted),
      ),
    );
  }

  goDetail(product: StoreProduct): void {
    // The id travels as a matrix parameter: product 31 opens `/shopdetail;id=31`.
    void this.router.navigate(['/shopdetail', { id: product.id }]);
  }
}
