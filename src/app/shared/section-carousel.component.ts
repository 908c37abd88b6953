/*
 * Renders a titled row of product cards that scrolls sideways, building the cards in batches. The
 * template draws `shown`, a slice of `products` cut at the private `limit` signal. Each scroll of
 * the track reaches `scrolled`, which raises `limit` near the end of the built cards, and the
 * computed slice then grows. Taps on a card or the heading leave through the `picked` and
 * `viewAll` outputs; the component itself does not navigate.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { PriceFormat } from '../core/price';
import { StoreProduct } from '../models/store';
import { ProductCardComponent } from './product-card.component';

/** Cards built at first; more are built as the carousel nears its end, so 100 products cost little at start. */
const FIRST_CARDS = 6;
/**
 * Added per step: with 20 products `limit` goes 6, 14, 22 and then stops; `slice` cuts the last
 * step to the 20 that exist.
 */
const MORE_CARDS = 8;

/**
 * A titled product section: the heading (tap: `viewAll`) shows only while the list holds a product, then a
 * horizontal carousel of cards, a set number per view.
 */
@Component({
  selector: 'app-section-carousel',
  imports: [ProductCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (products().length > 0) {
      @if (title()) {
        <button
          type="button"
          class="heading"
          lang="en"
          dir="ltr"
          [attr.data-testid]="'section-' + testId()"
          (click)="viewAll.emit()"
          [disabled]="!showViewAll()"
        >
          <span>{{ title() }}</span>
          @if (showViewAll()) {
            <span class="view-all">View All</span>
          }
        </button>
      }
      <div
        class="track"
        [style.--per-view]="perView()"
        [style.--gap]="gap()"
        [attr.data-testid]="'carousel-' + testId()"
        (scroll)="scrolled($event)"
      >
        @for (product of shown(); track product.id) {
          <app-product-card
            class="slide"
            [product]="product"
            [format]="format()"
            [priceForm]="priceForm()"
            [showStock]="showStock()"
            [strike]="strike()"
            [cover]="cover()"
            [fallback]="cover() ? null : 'assets/imgs/no-image-grey.png'"
            (picked)="picked.emit($event)"
          ></app-product-card>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 8px 0 4px;
    }
    .heading {
      display: flex;
      justify-content: space-between;
      align-items: center;
      width: 100%;
      padding: 10px 12px 6px;
      border: 0;
      background: none;
      color: inherit;
      font:
        15px 'Heebo-Bold',
        sans-serif;
      text-align: start;
    }
    .heading:disabled {
      opacity: 1;
      cursor: default;
    }
    .view-all {
      font:
        13px 'Heebo-Medium',
        sans-serif;
      color: var(--ion-color-primary, #3880ff);
    }
    .track {
      display: flex;
      gap: calc(var(--gap) * 1px);
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      padding: 0 8px 8px;
      scrollbar-width: none;
    }
    .slide {
      flex: 0 0 calc((100% - (var(--per-view) - 1) * var(--gap) * 1px) / var(--per-view));
      scroll-snap-align: start;
      content-visibility: visible;
    }
  `,
})
export class SectionCarouselComponent {
  /**
   * With an empty title the heading button is not built at all, so `viewAll` cannot fire even when
   * `showViewAll` is true.
   */
  readonly title = input('');
  readonly testId = input('');
  readonly products = input.required<readonly StoreProduct[]>();
  readonly format = input.required<PriceFormat>();
  readonly priceForm = input<'rounded' | 'plain'>('rounded');
  /**
   * A fractional count leaves part of the next card in view. The slide width is (100% - (perView -
   * 1) * gap) / perView: 420 pixels of content width at 2.1 and no gap gives 200-pixel cards.
   */
  readonly perView = input(2.1);
  readonly gap = input(0);
  readonly showStock = input(true);
  readonly strike = input(false);
  /**
   * Also passes a null `fallback` to the cards; without it they get the grey no-image picture.
   */
  readonly cover = input(false);
  /**
   * When false the heading still shows its title but is disabled, so a tap emits nothing.
   */
  readonly showViewAll = input(true);
  readonly viewAll = output<void>();
  readonly picked = output<StoreProduct>();

  /**
   * Only ever grows, and a new `products` list does not reset it: a list that arrives after
   * scrolling starts with as many cards as were reached before.
   */
  private readonly limit = signal(FIRST_CARDS);
  readonly shown = computed(() => this.products().slice(0, this.limit()));

  scrolled(event: Event): void {
    // Scroll events on an element do not bubble, so the target is the track itself and not
    // something inside a card.
    const track = event.target as HTMLElement;
    // True once at most one track width remains past the visible part. A 400-pixel track with 1200
    // pixels of content passes from a `scrollLeft` of 400, so new cards are built before the user
    // reaches the gap.
    const nearEnd = track.scrollLeft + track.clientWidth * 2 >= track.scrollWidth;
    if (nearEnd && this.limit() < this.products().length) this.limit.update((n) => n + MORE_CARDS);
  }
}
