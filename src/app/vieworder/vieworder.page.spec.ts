/*
 * Tests where the hub's entries lead and when it reads the customer's name again. Storage is held
 * in memory, and the router double both records navigations and exposes a Subject for its events,
 * so tests can announce a finished navigation themselves. Toasts and navigations share one list,
 * which also fixes their order.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { MemoryStorage } from '../../testing/memory-storage';
import { StorageService } from '../platform/storage.service';
import { ApiService } from '../Services/api-service.service';
import { VieworderPage } from './vieworder.page';

describe('VieworderPage', () => {
  let calls: string[];
  let storage: MemoryStorage;
  let events: Subject<unknown>;

  function create(stored: Record<string, string>) {
    calls = [];
    storage = new MemoryStorage();
    // Storage is filled before the page is created, because its constructor starts reading the
    // name at once.
    Object.entries(stored).forEach(([k, v]) => storage.values.set(k, v));
    events = new Subject();
    const router = {
      events,
      // The comma expression records the call and then yields true, the result of a successful
      // navigation.
      navigate: async (commands: unknown[]) => (calls.push(`go ${JSON.stringify(commands)}`), true),
      navigateByUrl: async (url: string) => (calls.push(`go ${url}`), true),
    };
    TestBed.configureTestingModule({
      providers: [
        VieworderPage,
        { provide: StorageService, useValue: storage },
        { provide: Router, useValue: router },
        {
          provide: ApiService,
          useValue: { presentToast: async (m: string) => void calls.push(`toast ${m}`) },
        },
      ],
    });
    return TestBed.inject(VieworderPage);
  }
  // Reading the name is asynchronous and is not awaited by the page, so tests wait one timer turn
  // before checking.
  const settle = () => new Promise((r) => setTimeout(r));

  // The stored list is passed on unsplit: `12,34` stays one `item` value. A missing list and an
  // empty one give the same toast.
  it.each([
    { wish: '12,34', goes: 'go ["/shop",{"item":"12,34","find":"1"}]' },
    { wish: '12', goes: 'go ["/shop",{"item":"12","find":"1"}]' },
    { wish: undefined, goes: 'toast Your wishlist is empty' },
    { wish: '', goes: 'toast Your wishlist is empty' },
  ])('the wish list $wish: $goes', async ({ wish, goes }) => {
    const page = create(wish === undefined ? {} : { WishList: wish });
    await page.go('wishlist');
    expect(calls).toEqual([goes]);
  });

  it('the other entries open their paths with no parameters', async () => {
    const page = create({});
    for (const key of ['profile', 'orders', 'trackorder', 'readbooks', 'contactus'])
      await page.go(key);
    expect(calls).toEqual([
      'go /profile',
      'go /myaccount',
      'go /trackorder',
      'go /downloads',
      'go /contactus',
    ]);
  });

  it('reads the name again when a navigation ends on the hub, and shows none for a visitor', async () => {
    const page = create({ CustomerID: '37', DisplayName: 'Ayesha', Email: 'a@example.com' });
    await settle();
    expect(page.Name()).toBe('Ayesha');
    storage.values.set('DisplayName', 'Bilal');
    // The stored name has changed, but `/profile` is not one of the hub's addresses, so the old
    // name stays until the next event.
    events.next(new NavigationEnd(1, '/profile', '/profile'));
    await settle();
    expect(page.Name()).toBe('Ayesha');
    events.next(new NavigationEnd(2, '/tabs/tab3', '/tabs/tab3'));
    await settle();
    expect(page.Name()).toBe('Bilal');
    // Without a customer id the visitor counts as logged out, so the name becomes null although a
    // display name is still stored.
    storage.values.delete('CustomerID');
    events.next(new NavigationEnd(3, '/vieworder', '/vieworder'));
    await settle();
    expect(page.Name()).toBeNull();
  });
});
