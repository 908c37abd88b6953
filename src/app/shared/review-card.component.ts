import { Component, computed, input } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { StoreReview } from '../models/store';
import { StoreLinksDirective } from './store-links.directive';

const LONG_DATE = new Intl.DateTimeFormat('en-US', {
  month: 'long',
  day: 'numeric',
  year: 'numeric',
});

/** One store review: five stars, the long date, the reviewer and the review's markup (sanitised). */
@Component({
  selector: 'app-review-card',
  imports: [IonicModule, StoreLinksDirective],
  template: `
    <ion-card class="review" data-testid="review">
      <ion-card-header>
        <div
          class="stars"
          role="img"
          [attr.aria-label]="stars().filter((on) => on).length + ' of 5 stars'"
        >
          @for (on of stars(); track $index) {
            <ion-icon
              [name]="on ? 'star' : 'star-outline'"
              [class.on]="on"
              aria-hidden="true"
            ></ion-icon>
          }
        </div>
        <p class="date" lang="en" dir="ltr">{{ date() }}</p>
        <ion-card-title dir="auto">{{ review().reviewer }}</ion-card-title>
      </ion-card-header>
      <ion-card-content dir="auto" appStoreLinks [innerHTML]="review().review"></ion-card-content>
    </ion-card>
  `,
  styles: `
    .stars ion-icon {
      color: #b5b5b5;
    }
    .stars ion-icon.on {
      color: #e0a800;
    }
    .date {
      margin: 4px 0;
      font-size: 0.85em;
    }
  `,
})
export class ReviewCardComponent {
  readonly review = input.required<StoreReview>();
  /** Which of the five stars are highlighted: the first `rating` of them. */
  readonly stars = computed(() => {
    const rating = Number(this.review().rating) || 0;
    return [1, 2, 3, 4, 5].map((k) => k <= rating);
  });
  /** The month's name, the day and the four-digit year; nothing for a date the store garbled. */
  readonly date = computed(() => {
    const at = new Date(String(this.review().date_created));
    return Number.isNaN(at.getTime()) ? '' : LONG_DATE.format(at);
  });
}
