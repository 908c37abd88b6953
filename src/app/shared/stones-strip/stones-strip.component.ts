import { Component, computed, inject, input, output, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { map, of, switchMap } from 'rxjs';
import { IdList, noIds } from '../../core/ids';
import { PriceFormat, readPriceFormat } from '../../core/price';
import { PricePipe } from '../../core/price.pipe';
import { StoreProduct } from '../../models/store';
import { StorageService } from '../../platform/storage.service';
import { ApiService } from '../../Services/api-service.service';

export const NO_PICTURE = 'assets/imgs/no-picture.svg';

/** The address of a product's first picture, or the placeholder when it has none. */
export function firstPicture(product: Pick<StoreProduct, 'images'>): string {
  const src = Array.isArray(product.images) ? product.images[0]?.src : undefined;
  return typeof src === 'string' && src !== '' ? src : NO_PICTURE;
}

/** A sideways strip of store products by id; a tap hands the product to the page. */
@Component({
  selector: 'app-stones-strip',
  templateUrl: './stones-strip.component.html',
  styleUrls: ['./stones-strip.component.scss'],
  imports: [PricePipe],
})
export class StonesStripComponent {
  private readonly api = inject(ApiService);

  /** The ids in the page's order, as a list or joined by commas; none means no request. */
  readonly ids = input<IdList | null | undefined>(undefined);
  /** How many cards are in view, the last one in part. */
  readonly perView = input(2.5);
  readonly chosen = output<StoreProduct>();

  private readonly format = signal<PriceFormat | null>(null);

  private readonly products = toSignal(
    toObservable(this.ids).pipe(
      switchMap((ids) =>
        noIds(ids)
          ? of([])
          : this.api
              .GetProducts(undefined, 1, 1, ids!, '')
              .pipe(map((list) => (Array.isArray(list) ? list : []))),
      ),
    ),
    { initialValue: [] as StoreProduct[] },
  );

  /** Cards show once the price settings are read. */
  readonly cards = computed(() => {
    const format = this.format();
    return format
      ? this.products().map((product) => ({ product, picture: firstPicture(product) }))
      : [];
  });

  readonly priceFormat = computed(() => this.format()!);

  constructor() {
    void readPriceFormat(inject(StorageService)).then((format) => this.format.set(format));
  }
}
