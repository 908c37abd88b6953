import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { InfiniteScrollCustomEvent, LoadingController } from '@ionic/angular/lazy';
import { Pager } from '../core/paging';
import { DEFAULT_PRICE_FORMAT, readPriceFormat } from '../core/price';
import { StoreOrder } from '../models/order';
import { StorageService } from '../platform/storage.service';
import { ApiService, Global } from '../Services/api-service.service';
import { LoginStateService } from '../Services/login-state.service';

/** How long the list waits at the bottom before it asks for the next page. */
export const SCROLL_DELAY_MS = 500;

@Component({
  selector: 'app-myaccount',
  templateUrl: './myaccount.page.html',
  styleUrls: ['./myaccount.page.scss'],
  standalone: false,
})
export class MyaccountPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingController);
  private readonly loginState = inject(LoginStateService);

  readonly format = signal(DEFAULT_PRICE_FORMAT);
  private customerId = '';
  private readonly pager = new Pager<StoreOrder>((page, failure) =>
    this.api.GetOrders(this.customerId, page, failure),
  );
  readonly orders = this.pager.items;
  readonly ended = this.pager.ended;

  constructor() {
    void readPriceFormat(inject(StorageService)).then((format) => this.format.set(format));
  }

  /** Rebuilt from the first page at every showing; a visitor goes to the login page. */
  async ionViewWillEnter(): Promise<void> {
    const id = await this.loginState.customerId();
    if (id === null) {
      await this.router.navigateByUrl('/tabs/login;type=order');
      return;
    }
    this.customerId = id;
    const overlay = await this.loading.create({});
    await overlay.present();
    try {
      await this.pager.reset();
    } finally {
      await overlay.dismiss();
    }
  }

  /** Asks for the next page after a short wait; the scroll is released at once. */
  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, SCROLL_DELAY_MS));
    void this.pager.more();
    await event.target.complete();
  }

  async open(order: StoreOrder): Promise<void> {
    Global.OrderPreview = order;
    await this.router.navigateByUrl('/orderpreview');
  }
}
