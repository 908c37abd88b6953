import { Directive, inject } from '@angular/core';
import { InAppBrowserService } from '../platform/in-app-browser.service';
import { Global } from '../Services/api-service.service';

/**
 * Where a link in store markup leads: a web address resolved against the store site, a mail or
 * phone address as it stands, and nothing for any other scheme (the sanitiser's "unsafe:" among them).
 */
export function storeLinkTarget(
  href: string,
  site: string,
): { url: string; system: boolean } | null {
  let url: URL;
  try {
    url = new URL(href.trim(), site.endsWith('/') ? site : site + '/');
  } catch {
    return null;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:')
    return { url: url.href, system: false };
  if (url.protocol === 'mailto:' || url.protocol === 'tel:') return { url: url.href, system: true };
  return null;
}

/**
 * On an element that shows store markup: a tapped link opens outside the app page (the in-app
 * browser), never as a navigation of the app itself.
 */
@Directive({
  selector: '[appStoreLinks]',
  host: { '(click)': 'clicked($event)' },
})
export class StoreLinksDirective {
  private readonly browser = inject(InAppBrowserService);

  clicked(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link || !(event.currentTarget as Element).contains(link)) return;
    event.preventDefault();
    const target = storeLinkTarget(link.getAttribute('href') ?? '', Global.BaseURL);
    if (!target) return;
    if (target.system) this.browser.openSystem(target.url);
    else void this.browser.open(target.url);
  }
}
