import { EnvironmentProviders, inject, provideAppInitializer, Type } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/lazy';
import { DrowpdownPage } from '../app/drowpdown/drowpdown.page';
import { FoundationDetailPage } from '../app/foundation-detail/foundation-detail.page';
import { FoundationaccountPage } from '../app/foundationaccount/foundationaccount.page';
import { MarriagetermsPage } from '../app/marriageterms/marriageterms.page';
import { MatchResultPage } from '../app/match-result/match-result.page';
import { MenuPage } from '../app/menu/menu.page';
import { PaymentdetailPage } from '../app/paymentdetail/paymentdetail.page';
import { ApiService, Global } from '../app/Services/api-service.service';
import { YtProvider } from '../app/Services/yt';

/** The start set's pages that are shown as modals. */
const MODAL_PAGES: Record<string, Type<unknown>> = {
  menu: MenuPage,
  paymentdetail: PaymentdetailPage,
  'match-result': MatchResultPage,
  marriageterms: MarriagetermsPage,
  foundationaccount: FoundationaccountPage,
  'foundation-detail': FoundationDetailPage,
  drowpdown: DrowpdownPage,
};

/** Modal pages of lazily loaded modules, loaded when a test opens them. */
const LAZY_MODAL_PAGES: Record<string, () => Promise<Type<unknown>>> = {
  search: () => import('../app/search/search.page').then((m) => m.SearchPage),
};

interface TestSlot {
  openModal?: (page: string, props?: Record<string, unknown>, cssClass?: string) => Promise<void>;
  api?: ApiService;
  yt?: YtProvider;
  router?: Router;
  /** The hand-over slots, so a test can read what one page left for the next. */
  global?: typeof Global;
  /** The dismiss data of each modal opened here, in the order they closed (null for none). */
  dismissed?: unknown[];
  /** Opens an in-app path the way a page's navigation does, for pages no control of this build reaches yet. */
  navigate?: (url: string) => Promise<boolean>;
}

/**
 * Lets the browser tests open a modal page the way pages do, and reach the client. Inert unless the test harness
 * put `window.zerafinTest` in place before the app's scripts ran.
 */
export function provideTestHook(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const slot = (window as { zerafinTest?: TestSlot }).zerafinTest;
    if (typeof slot !== 'object' || slot === null) return;
    const modals = inject(ModalController);
    slot.api = inject(ApiService);
    slot.yt = inject(YtProvider);
    const router = inject(Router);
    slot.router = router;
    slot.global = Global;
    // A forward navigation, as a control of a page makes it.
    slot.navigate = (url) => router.navigateByUrl(url);
    slot.openModal = async (page, props, cssClass) => {
      const component = MODAL_PAGES[page] ?? (await LAZY_MODAL_PAGES[page]?.());
      if (!component) throw new Error('no modal page ' + page);
      const modal = await modals.create({ component, componentProps: props, cssClass });
      await modal.present();
    };
  });
}
