import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { PricePipe } from '../core/price.pipe';
import { DEFAULT_PRICE_FORMAT, PriceFormat } from '../core/price';
import { StoreProduct } from '../models/store';

/**
 * One product card of the home tab, store page and shop list: first picture, name, the price block
 * (regular struck through above the sale price when on sale) and, where asked, the stock line.
 */
@Component({
  selector: 'app-product-card',
  imports: [PricePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="card"
      lang="en"
      dir="ltr"
      [class.cover]="cover()"
      (click)="picked.emit(product())"
    >
      @if (picture(); as src) {
        <img
          [src]="src"
          [alt]="product().name"
          [attr.loading]="eager() ? 'eager' : 'lazy'"
          width="300"
          height="270"
          (error)="pictureFailed()"
        />
      }
      <span class="name" dir="auto">{{ product().name }}</span>
      @if (product().on_sale) {
        <span class="price regular" [class.struck]="strike()">{{
          product().regular_price | price: format() : priceForm()
        }}</span>
        <span class="price sale">{{ product().sale_price | price: format() : priceForm() }}</span>
      } @else {
        <span class="price regular empty">&nbsp;</span>
        <span class="price">{{ product().regular_price | price: format() : priceForm() }}</span>
      }
      @if (showStock()) {
        <span class="stock" [class.out]="product().stock_status !== 'instock'">
          {{ product().stock_status === 'instock' ? 'In Stock' : 'Out of Stock' }}
        </span>
      }
    </button>
  `,
  styleUrl: './product-card.component.scss',
})
export class ProductCardComponent {
  readonly product = input.required<StoreProduct>();
  readonly format = input<PriceFormat>(DEFAULT_PRICE_FORMAT);
  readonly priceForm = input<'rounded' | 'plain'>('rounded');
  readonly showStock = input(true);
  /** Strike the regular price through when the product is on sale. */
  readonly strike = input(false);
  /** Shown when the picture is missing or fails to load; none for a cover card. */
  readonly fallback = input<string | null>(null);
  readonly cover = input(false);
  readonly eager = input(false);
  readonly picked = output<StoreProduct>();

  private readonly failed = signal(false);
  readonly picture = computed(() => {
    const src = this.product().images?.[0]?.src;
    return src && !this.failed() ? src : this.fallback();
  });

  pictureFailed(): void {
    this.failed.set(true);
  }
}
