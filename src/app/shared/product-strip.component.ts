import { Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { PricePipe } from '../core/price.pipe';
import { DEFAULT_PRICE_FORMAT, PriceFormat } from '../core/price';
import { StoreProduct } from '../models/store';
import { NO_IMAGE, showFallback } from './pictures';
import { SliderComponent } from './slider.component';

/** A heading and a moving row of product cards with plain prices; a tap on a card picks its product. */
@Component({
  selector: 'app-product-strip',
  imports: [IonicModule, PricePipe, SliderComponent],
  template: `
    <h2 lang="en" dir="ltr">{{ heading() }}</h2>
    <app-slider [label]="heading()" [perView]="2.5" [autoplay]="2000">
      @for (item of items(); track item.id) {
        <ion-card
          button
          class="product-card"
          data-testid="product-card"
          (click)="picked.emit(item)"
        >
          <img
            [src]="item.images?.[0]?.src ?? fallback()"
            [alt]="item.name"
            loading="lazy"
            (error)="showFallback($event, fallback())"
          />
          <ion-card-header>
            <ion-card-subtitle dir="auto">{{ item.name }}</ion-card-subtitle>
          </ion-card-header>
          <ion-card-content class="card-price" lang="en" dir="ltr">
            <span class="regular">{{ item.regular_price | price: format() : 'plain' }}</span>
            @if (item.on_sale) {
              <span class="sale">{{ item.sale_price | price: format() : 'plain' }}</span>
            }
          </ion-card-content>
        </ion-card>
      }
    </app-slider>
  `,
  styles: `
    h2 {
      font-size: 1.1em;
      margin: 16px 0 8px;
    }
    .product-card {
      margin: 4px;
    }
    .product-card img {
      width: 100%;
      aspect-ratio: 1;
      object-fit: cover;
    }
    /* A narrow card still holds a whole price and a name's longest word. */
    .product-card ion-card-header,
    .product-card ion-card-content {
      padding-inline: 8px;
    }
    .card-price {
      display: flex;
      flex-direction: column;
    }
    .card-price .sale {
      color: var(--ion-color-primary);
    }
  `,
})
export class ProductStripComponent {
  readonly heading = input('');
  /**
   * The cards are tracked by product id, so ids should be unique within one list; an empty list
   * leaves the heading above an empty slider.
   */
  readonly items = input<StoreProduct[]>([]);
  readonly format = input<PriceFormat>(DEFAULT_PRICE_FORMAT);
  /** Shown in place of a card picture that fails to load. */
  readonly fallback = input(NO_IMAGE);
  readonly picked = output<StoreProduct>();
  /**
   * A template can reach only members of its component, so the imported function is exposed here.
   * It leaves an image alone that already points to the fallback, which stops an endless error
   * loop when the fallback fails too.
   */
  readonly showFallback = showFallback;
}
