/*
 * Shows one practice's picture and the stones that go with it, both taken from the route. Each
 * change of the route's params sets the `url` and `stones` signals; `title` follows from `url` by
 * finding the list entry with the same image, and falls back to "Wazifa" when none matches.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { StoreProduct } from '../models/store';
import { WAZIFA_LIST } from '../wazifa/wazifa-data';
import { goBack } from '../core/navigation';

@Component({
  selector: 'app-wazifa-detail',
  templateUrl: './wazifa-detail.page.html',
  styleUrls: ['./wazifa-detail.page.scss'],
  standalone: false,
})
export class WazifaDetailPage {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  readonly url = signal('');
  readonly stones = signal('');
  /** The practice's title as the picture's text alternative. */
  readonly title = computed(
    () => WAZIFA_LIST.find((entry) => entry.image === this.url())?.en.trim() ?? 'Wazifa',
  );

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // `id` carries the picture's address, not a number, and has to equal an entry's `image`
        // exactly for `title` to find it. A missing param becomes ''.
        this.url.set(params.get('id') ?? '');
        this.loadRelatedImages(params.get('stones') ?? '');
      });
  }

  /** Hands the ids to the stones strip, which asks the store for them (none: no request). */
  loadRelatedImages(stones: string): void {
    this.stones.set(stones);
  }

  goDetail(product: StoreProduct): void {
    void this.router.navigate(['/shopdetail', { id: product.id }]);
  }

  close(): Promise<void> {
    return goBack(this.nav);
  }
}
