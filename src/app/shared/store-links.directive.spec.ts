/*
 * Checks where links in store markup lead, first through the pure `storeLinkTarget` and then
 * through real clicks on a host element carrying the directive. The first two tables cover address
 * resolution and the choice by scheme. The last test replaces the browser service with a double
 * and looks at both what was opened and whether the page's own navigation was cancelled.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { InAppBrowserService } from '../platform/in-app-browser.service';
import { Global } from '../Services/api-service.service';
import { StoreLinksDirective, storeLinkTarget } from './store-links.directive';

describe('links in store markup', () => {
  // A slash is added to a site that lacks one, so `product/feroza` keeps the `/store` part; a
  // leading slash would start from the root instead. An address starting with `//` takes only the
  // site's scheme, here http.
  it.each([
    ['/product/feroza/', 'https://shop.example', 'https://shop.example/product/feroza/'],
    ['product/feroza', 'https://shop.example/store', 'https://shop.example/store/product/feroza'],
    ['https://other.example/a?b=1', 'https://shop.example', 'https://other.example/a?b=1'],
    ['//cdn.example/x.pdf', 'http://shop.example', 'http://cdn.example/x.pdf'],
    ['  /deals  ', 'https://shop.example/', 'https://shop.example/deals'],
  ])('%j on %j opens %j', (href, site, url) => {
    expect(storeLinkTarget(href, site)).toEqual({ url, system: false });
  });

  // `unsafe:` parses as a scheme of its own, so it falls through to null just as `data:` does.
  it.each([
    ['mailto:shop@example.com', { url: 'mailto:shop@example.com', system: true }],
    ['tel:+924235550100', { url: 'tel:+924235550100', system: true }],
    ['unsafe:javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
  ])('%j leads to %j', (href, target) => {
    expect(storeLinkTarget(href, 'https://shop.example')).toEqual(target);
  });

  @Component({
    imports: [StoreLinksDirective],
    template: `<div appStoreLinks [innerHTML]="markup"></div>`,
  })
  class HostComponent {
    /**
     * Three click targets: a picture nested in a link, a link the sanitiser rewrites, and text
     * outside any link.
     */
    markup =
      '<p><a href="/product/feroza/"><img alt="Feroza"></a> and ' +
      '<a href="javascript:alert(1)">bad</a> and <b>plain</b></p>';
  }

  it('a tapped link, or a picture inside it, opens in the in-app browser and the app stays', () => {
    const browser = { open: vi.fn(async () => undefined), openSystem: vi.fn() };
    TestBed.configureTestingModule({
      providers: [{ provide: InAppBrowserService, useValue: browser }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // The event must bubble to reach the directive's host and be cancelable for `preventDefault`
    // to register. The result tells whether the directive cancelled the click.
    const tap = (target: Element) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The sanitiser keeps the markup and disarms the script link.
    expect(el.querySelector('a')!.getAttribute('href')).toBe('/product/feroza/');
    expect(tap(el.querySelector('img')!)).toBe(true);
    // Plain joining matches the resolved address only while `BaseURL` is an origin with no path or
    // trailing slash.
    expect(browser.open).toHaveBeenCalledWith(Global.BaseURL + '/product/feroza/');

    // The click is cancelled although the link has no target, so nothing opens and the count below
    // stays at 1.
    expect(tap(el.querySelectorAll('div a')[1])).toBe(true);
    // No link encloses the bold text, so the directive returns before cancelling.
    expect(tap(el.querySelector('b')!)).toBe(false);
    expect(browser.open).toHaveBeenCalledTimes(1);
    expect(browser.openSystem).not.toHaveBeenCalled();
  });
});
