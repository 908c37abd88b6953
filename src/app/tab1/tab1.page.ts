/*
 * Runs the home tab. On construction it stores the price settings, waits for the first render and
 * then starts all product and post requests together, each filling its own signal. Banner and tile
 * entries carry a destination that Go turns into a plain route, the video tab, the in-app browser
 * or a shop category. The search modal's pick is kept in Global.SelectedProduct before the detail
 * page is opened, so that shared value changes with each search.
 */
import { afterNextRender, Component, inject, Injector, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/lazy';
import { settings } from '../../environments/settings';
import { asList, categorySections, sectionList } from '../core/catalogue';
import { DEFAULT_PRICE_FORMAT, readPriceFormat } from '../core/price';
import { MenuPage } from '../menu/menu.page';
import { SitePost } from '../models/answers';
import { StoreProduct } from '../models/store';
import { InAppBrowserService } from '../platform/in-app-browser.service';
import { StorageService } from '../platform/storage.service';
import { SearchPage } from '../search/search.page';
import { ApiService, Global } from '../Services/api-service.service';

/** Destinations of `Go` that open a route of their own, without parameters. */
const ROUTES: ReadonlyMap<string, string> = new Map([
  ['findstone', '/findstone'],
  ['store', '/store'],
  ['wazifa', '/wazifa'],
  ['findname', '/findname'],
  ['ask', '/question'],
  ['khawab', '/khawab'],
  ['meet', '/meet-zerafin'],
  ['perfectmatch', '/perfectmatch'],
  ['foundation', '/foundation'],
  ['karbala', '/karbaladetail'],
]);

@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
})
export class Tab1Page {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalController);
  private readonly storage = inject(StorageService);
  private readonly browser = inject(InAppBrowserService);

  readonly format = signal(DEFAULT_PRICE_FORMAT);
  readonly Featured = signal<readonly StoreProduct[]>([]);
  readonly Slider = signal<readonly SitePost[]>([]);
  readonly dealOpen = signal(false);
  /** True once the first screen is drawn: the banners after the first load from then on. */
  readonly drawn = signal(false);

  /**
   * Each go value must be one that Go knows, since an unknown text is taken for a category id.
   * Here three are found in ROUTES and 'tv' has a branch of its own.
   */
  readonly banners = [
    { src: 'assets/imgs/find-stone-banner.png', alt: 'Find your lucky stone', go: 'findstone' },
    { src: 'assets/imgs/wazifa-banner.png', alt: 'Wazifa', go: 'wazifa' },
    { src: 'assets/imgs/find-name-banner.png', alt: 'Find a lucky name', go: 'findname' },
    { src: 'assets/imgs/zerafin-tv.png', alt: 'Zerafin TV', go: 'tv' },
  ] as const;

  /**
   * The books tile carries the number 49, which Go passes on as a shop category; 'marriage' leaves
   * the router and opens the in-app browser.
   */
  readonly tiles: readonly { src: string; alt: string; go: string | number }[] = [
    { src: 'assets/imgs/store.png', alt: 'Store', go: 'store' },
    { src: 'assets/imgs/velunor-logo.png', alt: 'Velunor matrimonial bureau', go: 'marriage' },
    { src: 'assets/imgs/meet-zerafin-icon.png', alt: 'Meet Zerafin', go: 'meet' },
    { src: 'assets/imgs/book.png', alt: 'Zerafin books', go: 49 },
    { src: 'assets/imgs/foundation-logo.png', alt: 'Zerafin Foundation', go: 'foundation' },
  ];

  /** In the screen's order. */
  readonly sections = categorySections([81, 62, 80, 79, 60, 49]);
  readonly GEMSTONES = sectionList(this.sections, 81);
  readonly WRITTENSTONE = sectionList(this.sections, 62);
  readonly STONES = sectionList(this.sections, 80);
  readonly BRACLET = sectionList(this.sections, 79);
  readonly TAWEEZ = sectionList(this.sections, 60);
  readonly BOOK = sectionList(this.sections, 49);

  /**
   * Kept as a field because afterNextRender is called after awaits, when the constructor's
   * injection context has ended.
   */
  private readonly injector = inject(Injector);

  constructor() {
    void this.create();
  }

  /**
   * The steps run in a fixed order: settings, first render, requests. A storage failure is caught
   * and logged, so the page then keeps its default price format and still loads its products.
   */
  private async create(): Promise<void> {
    try {
      // Both settings are written before the format is read back, so a rate stored earlier, such
      // as 280, no longer counts.
      await this.storage.set('ConversionRate', '1');
      await this.storage.set('Currency', 'Rs.');
      this.format.set(await readPriceFormat(this.storage));
    } catch (error) {
      console.error(
        'Tab1Page: price settings not stored',
        error instanceof Error ? error.name : error,
      );
    }
    // After the first screen has been drawn, so its banner is not kept waiting; then every request at once,
    // each answer filling its own list.
    await new Promise<void>((resolve) =>
      afterNextRender(() => resolve(), { injector: this.injector }),
    );
    this.drawn.set(true);
    this.api.GetFeatured().subscribe((list) => this.Featured.set(asList(list)));
    // The requests are not awaited, so answers may arrive in any order; each callback holds the
    // list of its own loop pass and cannot fill another category's.
    for (const catid of [49, 60, 80, 62, 79, 81]) {
      const list = sectionList(this.sections, catid);
      this.api.GetStoreProducts(catid).subscribe((answer) => list.set(asList(answer)));
    }
    this.api
      .Get<SitePost[]>(this.api.siteUrl('/wp-json/wp/v2/posts', [['categories', 111]]))
      .subscribe((posts) => this.Slider.set(asList(posts)));
  }

  async openFirst(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: MenuPage, cssClass: 'modal-full' });
    await modal.present();
  }

  /**
   * Waits for the modal to be dismissed, then stores the pick and opens its detail page.
   */
  async openSearch(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: SearchPage, cssClass: 'modal-full' });
    await modal.present();
    const { data } = await modal.onWillDismiss<StoreProduct>();
    // Written even when the modal closes without data, so an earlier pick does not linger; null is
    // turned into undefined.
    Global.SelectedProduct = data ?? undefined;
    if (data) await this.router.navigate(['/shopdetail', { id: data.id }]);
  }

  /**
   * Tries the cases from the most specific to the fallback: 'production' does nothing, names in
   * ROUTES open their page, 'tv' and 'marriage' are handled apart, and whatever is left counts as
   * a category id.
   */
  Go(destination: string | number): void {
    const key = String(destination);
    if (typeof destination === 'string' && key === 'production') return;
    // A Map finds only its own entries: 'toString' gives undefined and goes on to the shop, where
    // a plain object would have returned an inherited function.
    const route = typeof destination === 'string' ? ROUTES.get(key) : undefined;
    if (route) {
      void this.router.navigateByUrl(route);
    } else if (destination === 'tv') {
      void this.router.navigate(['/tabs/tab2', { id: settings.video.secondChannelId }]);
    } else if (destination === 'marriage') {
      // Opening may fail, and Go has no caller waiting for it, so the rejection is caught here and
      // logged.
      this.browser
        .open(settings.bureauAppUrl)
        .catch((error) => console.error('Tab1Page: bureau app not opened', error));
    } else {
      // The id is sent as text, so 49 and '49' lead to the same shop page.
      void this.router.navigate(['/shop', { catid: key }]);
    }
  }

  /** The brand-promotion price cards; no control of the home tab leads there. */
  brandPromo(): void {
    void this.router.navigateByUrl('/brandpromotion');
  }

  goShop(catid: number): void {
    void this.router.navigate(['/shop', { catid }]);
  }

  goDetail(product: StoreProduct): void {
    void this.router.navigate(['/shopdetail', { id: product.id }]);
  }
}
