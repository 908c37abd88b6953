/*
 * Shows store products in category sections and leads from them to a category's shop page or a
 * product's detail page. Each entry to the view starts a fresh load that walks the categories one
 * by one and writes each answer into that category's list. The named fields and the loader both
 * look lists up in the same sections by category id, so an id used in one place must also be among
 * the sections. The price format is read from storage once, at construction.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { asList, categorySections, sectionList } from '../core/catalogue';
import { DEFAULT_PRICE_FORMAT, readPriceFormat } from '../core/price';
import { StoreProduct } from '../models/store';
import { StorageService } from '../platform/storage.service';
import { ApiService } from '../Services/api-service.service';

@Component({
  selector: 'app-store',
  templateUrl: './store.page.html',
  styleUrls: ['./store.page.scss'],
  standalone: false,
})
export class StorePage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);

  readonly format = signal(DEFAULT_PRICE_FORMAT);
  /** In the screen's order. */
  readonly sections = categorySections([81, 62, 80, 79, 60]);
  readonly GEMSTONES = sectionList(this.sections, 81);
  readonly WRITTENSTONE = sectionList(this.sections, 62);
  readonly STONES = sectionList(this.sections, 80);
  readonly BRACLET = sectionList(this.sections, 79);
  readonly TAWEEZ = sectionList(this.sections, 60);

  /** The order in which the lists are asked for, one after another. */
  private readonly loadOrder = [60, 80, 62, 79, 81];

  /**
   * A constructor cannot wait, so the page starts with the default format and switches when the
   * stored one has been read.
   */
  constructor() {
    void readPriceFormat(this.storage).then((format) => this.format.set(format));
  }

  /**
   * Ionic calls this on every entry, also on the way back from a page opened on top, so the lists
   * are refreshed then too.
   */
  ionViewDidEnter(): void {
    void this.loadStore();
  }

  /** Each request waits for the previous answer; a list keeps its products until its new answer. */
  async loadStore(): Promise<void> {
    for (const catid of this.loadOrder) {
      // Without the default value, a request that completes without emitting would make
      // firstValueFrom reject; with it, the list simply becomes empty.
      const answer = await firstValueFrom(this.api.GetStoreProducts(catid), { defaultValue: [] });
      sectionList(this.sections, catid).set(asList(answer));
    }
  }

  /**
   * The id travels as a matrix parameter: catid 81 gives the URL /shop;catid=81.
   */
  goShop(catid: number): void {
    void this.router.navigate(['/shop', { catid }]);
  }

  goDetail(product: StoreProduct): void {
    void this.router.navigate(['/shopdetail', { id: product.id }]);
  }
}
