import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { InfiniteScrollCustomEvent, LoadingController } from '@ionic/angular/lazy';
import { Observable } from 'rxjs';
import { FailurePath } from '../Services/api-service.service';
import { LoginStateService } from '../Services/login-state.service';
import { Pager } from './paging';

/** How long a list waits at the bottom before it asks for the next page. */
export const SCROLL_DELAY_MS = 500;

/** One page of the signed-in customer's records. */
export type CustomerPageFetch<T> = (
  customerId: string,
  page: number,
  failure: FailurePath,
) => Observable<readonly T[]>;

/**
 * A paged list of the signed-in customer's own records (orders, books). Create it in a page's field
 * initialiser: it takes the login state, router and loading overlay from the page's injector.
 */
export function customerPages<T>(fetch: CustomerPageFetch<T>) {
  const router = inject(Router);
  const loading = inject(LoadingController);
  const loginState = inject(LoginStateService);
  let customerId = '';
  const pager = new Pager<T>((page, failure) => fetch(customerId, page, failure));
  return {
    items: pager.items,
    ended: pager.ended,

    /** Rebuilt from the first page at every showing, under an overlay; a visitor goes to the login page. */
    async show(): Promise<void> {
      const id = await loginState.customerId();
      if (id === null) {
        await router.navigateByUrl('/tabs/login;type=order');
        return;
      }
      customerId = id;
      const overlay = await loading.create({});
      await overlay.present();
      try {
        await pager.reset();
      } finally {
        await overlay.dismiss();
      }
    },

    /** Asks for the next page after a short wait; the scroll is released at once. */
    async scrolled(event: InfiniteScrollCustomEvent): Promise<void> {
      await new Promise((resolve) => setTimeout(resolve, SCROLL_DELAY_MS));
      void pager.more();
      await event.target.complete();
    },
  };
}
