/*
 * Shows the customer's orders page by page and opens one of them in the preview. Loading, paging
 * and the end mark live in the `customerPages` list; this class supplies the request, passes on
 * the page-enter and scroll events, and exposes the list's signals to the template.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { InfiniteScrollCustomEvent } from '@ionic/angular/lazy';
import { customerPages } from '../core/customer-pages';
import { DEFAULT_PRICE_FORMAT, readPriceFormat } from '../core/price';
import { StoreOrder } from '../models/order';
import { StorageService } from '../platform/storage.service';
import { ApiService, Global } from '../Services/api-service.service';

@Component({
  selector: 'app-myaccount',
  templateUrl: './myaccount.page.html',
  styleUrls: ['./myaccount.page.scss'],
  standalone: false,
})
export class MyaccountPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);

  readonly format = signal(DEFAULT_PRICE_FORMAT);
  private readonly list = customerPages<StoreOrder>((id, page, failure) =>
    this.api.GetOrders(id, page, failure),
  );
  readonly orders = this.list.items;
  readonly ended = this.list.ended;

  constructor() {
    // `inject` has to run inside the constructor, while the format arrives later; until then
    // prices use the default format.
    void readPriceFormat(inject(StorageService)).then((format) => this.format.set(format));
  }

  ionViewWillEnter(): Promise<void> {
    return this.list.show();
  }

  doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.list.scrolled(event);
  }

  async open(order: StoreOrder): Promise<void> {
    // Set before navigating, so the order is already in place when the preview route opens.
    Global.OrderPreview = order;
    await this.router.navigateByUrl('/orderpreview');
  }
}
