/*
 * Tests the home tab's class without rendering its template. A helper builds the page on stub
 * services and collects navigations and browser openings in one list of strings, so a test can
 * compare the whole outcome of a tap, including that nothing happened. The cases cover the
 * destinations of Go, the price settings written at start, and the search modal with and without a
 * pick.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/lazy';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../environments/settings';
import { InAppBrowserService } from '../platform/in-app-browser.service';
import { MemoryStorage } from '../../testing/memory-storage';
import { StorageService } from '../platform/storage.service';
import { StoreProduct } from '../models/store';
import { ApiService, Global } from '../Services/api-service.service';
import { SearchPage } from '../search/search.page';
import { Tab1Page } from './tab1.page';

/**
 * Builds a new page with its own call list and storage for each test; only the search test passes
 * a modal controller, as the others never open one.
 */
function create(modalCtrl: unknown = {}) {
  const calls: string[] = [];
  const storage = new MemoryStorage();
  // A differing rate is stored beforehand, so the price test can tell an overwritten value from
  // one that was merely missing.
  storage.values.set('ConversionRate', '280');
  const router = {
    navigateByUrl: async (url: string) => void calls.push(url),
    navigate: async (commands: unknown[]) => void calls.push(JSON.stringify(commands)),
  };
  // Every request answers at once with an empty list, which keeps the start of the page free of
  // network and errors.
  const api = {
    GetFeatured: () => of([]),
    GetStoreProducts: () => of([]),
    Get: () => of([]),
    siteUrl: (path: string) => path,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: Router, useValue: router },
      { provide: StorageService, useValue: storage },
      { provide: ModalController, useValue: modalCtrl },
      {
        provide: InAppBrowserService,
        useValue: { open: async (url: string) => void calls.push('browser ' + url) },
      },
    ],
  });
  // The page's field initialisers call inject(), which throws outside an injection context, so a
  // plain constructor call would fail.
  const page = TestBed.runInInjectionContext(() => new Tab1Page());
  return { page, calls, storage };
}

describe('Tab1Page', () => {
  // Each row is a destination and the one call it must cause; null stands for no call at all. The
  // number 49 is expected back as the text '49'.
  it.each<[string | number, string | null]>([
    ['production', null],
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
    ['tv', JSON.stringify(['/tabs/tab2', { id: settings.video.secondChannelId }])],
    ['marriage', 'browser ' + settings.bureauAppUrl],
    [49, JSON.stringify(['/shop', { catid: '49' }])],
    // not a route name, whatever the object prototype holds
    ['toString', JSON.stringify(['/shop', { catid: 'toString' }])],
  ])('Go(%j) → %s', async (destination, expected) => {
    const { page, calls } = create();
    page.Go(destination);
    // Go returns nothing to wait for, so the test yields one microtask turn before it reads the
    // calls.
    await Promise.resolve();
    expect(calls).toEqual(expected === null ? [] : [expected]);
  });

  it('brandPromo opens the brand-promotion page', async () => {
    const { page, calls } = create();
    page.brandPromo();
    await Promise.resolve();
    expect(calls).toEqual(['/brandpromotion']);
  });

  it('writes the price settings over what was stored and shows prices with them', async () => {
    const { page, storage } = create();
    // The constructor starts the storage work without exposing a promise, so the test polls until
    // the signal holds the new format. The stored 280 must have given way to 1 by then.
    await vi.waitFor(() => expect(page.format()).toEqual({ divisor: 1, label: 'Rs.' }));
    expect([storage.values.get('ConversionRate'), storage.values.get('Currency')]).toEqual([
      '1',
      'Rs.',
    ]);
  });

  // The second row is a modal closed without a choice: no navigation, and the earlier selection is
  // gone.
  it.each([
    {
      picked: { id: 2023, name: 'Aqeeq' },
      opened: [JSON.stringify(['/shopdetail', { id: 2023 }])],
    },
    { picked: undefined, opened: [] },
  ])('openSearch with pick $picked opens $opened', async ({ picked, opened }) => {
    // An old selection is planted first, so the test proves that it is replaced, or cleared when
    // nothing is picked.
    Global.SelectedProduct = { id: 1 } as StoreProduct;
    const present = vi.fn(async () => undefined);
    // This modal reports its dismissal immediately, with the row's pick as its data.
    const modalCtrl = {
      create: vi.fn(async () => ({ present, onWillDismiss: async () => ({ data: picked }) })),
    };
    const { page, calls } = create(modalCtrl);
    await page.openSearch();
    expect(modalCtrl.create).toHaveBeenCalledWith({
      component: SearchPage,
      cssClass: 'modal-full',
    });
    expect(present).toHaveBeenCalled();
    expect(Global.SelectedProduct).toEqual(picked);
    expect(calls).toEqual(opened);
    // Global outlives a test and is not reset by TestBed, so the selection is cleared by hand.
    Global.SelectedProduct = undefined;
  });
});
