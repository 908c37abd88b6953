import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { InfiniteScrollCustomEvent, LoadingController } from '@ionic/angular/lazy';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { MemoryStorage } from '../../testing/memory-storage';
import { StorageService } from '../platform/storage.service';
import { ApiService } from '../Services/api-service.service';
import { MyaccountPage } from './myaccount.page';

/**
 * Builds `count` orders with consecutive ids: `orders(11, 10)` gives ids 11 to 20, so a lost,
 * repeated or misplaced page shows up in the id list.
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, status: 'completed', total: '1.00' }));

describe('MyaccountPage', () => {
  let asked: string[];
  let answers: Subject<unknown>[];
  let calls: string[];

  function create(stored: Record<string, string>) {
    // Reset on every call, so each test starts with empty records of its own page.
    asked = [];
    answers = [];
    calls = [];
    const storage = new MemoryStorage();
    Object.entries(stored).forEach(([k, v]) => storage.values.set(k, v));
    const api = {
      GetOrders: (id: string, page: number, failure: string) => {
        asked.push(`${id} page ${page} ${failure}`);
        // A subject emits nothing by itself, which keeps the request pending until `answer` is
        // called.
        const answer = new Subject<unknown>();
        answers.push(answer);
        return answer;
      },
    };
    const overlay = {
      present: async () => void calls.push('overlay'),
      dismiss: async () => void calls.push('overlay closed'),
    };
    TestBed.configureTestingModule({
      providers: [
        MyaccountPage,
        { provide: ApiService, useValue: api },
        { provide: StorageService, useValue: storage },
        { provide: LoadingController, useValue: { create: async () => overlay } },
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => (calls.push(`go ${url}`), true) },
        },
      ],
    });
    return TestBed.inject(MyaccountPage);
  }
  // Advancing by zero runs the timers already due and lets pending promise callbacks finish, so
  // the page reaches its next wait.
  const flush = () => vi.advanceTimersByTimeAsync(0);
  // `n` counts requests from zero in the order they were made; it is not the page number. In the
  // re-entry test index 2 answers a second request for page 1.
  const answer = async (n: number, value: unknown) => {
    answers[n].next(value);
    answers[n].complete();
    await flush();
  };
  // The event carries only `target.complete`, hence the cast; its call is logged to show when the
  // scroller is released.
  const scroll = (page: MyaccountPage) => {
    const event = { target: { complete: async () => void calls.push('complete') } };
    return page.doInfinite(event as unknown as InfiniteScrollCustomEvent);
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a visitor is sent to the login page and nothing is asked', async () => {
    // Without a stored `CustomerID` the page treats the user as a visitor.
    const page = create({});
    await page.ionViewWillEnter();
    expect(calls).toEqual(['go /tabs/login;type=order']);
    expect(asked).toEqual([]);
  });

  it('pages 25 orders 10, 10, 5; a scroll while a page is out asks nothing more; an empty page ends it', async () => {
    const page = create({ CustomerID: '37' });
    const entered = page.ionViewWillEnter();
    // The request must exist before it can be answered: `answers[0]` is filled only once the
    // stored id has been read.
    await flush();
    await answer(0, orders(1, 10));
    await entered;
    expect(calls).toEqual(['overlay', 'overlay closed']);

    const first = scroll(page);
    // The clock has to move before `first` is awaited; with fake timers a pending wait would
    // otherwise never end.
    await vi.advanceTimersByTimeAsync(500);
    await first;
    // Released at once, before the answer.
    expect(calls.at(-1)).toBe('complete');
    // Page 2 is still unanswered here, so this scroll must leave `asked` at two entries.
    const again = scroll(page);
    await vi.advanceTimersByTimeAsync(500);
    await again;
    expect(asked).toEqual(['37 page 1 error', '37 page 2 error']);
    await answer(1, orders(11, 10));

    // Index 2 answers page 3 with five orders and index 3 answers page 4 with none. The short page
    // does not end the list, since page 4 is still asked for; the empty one does.
    for (const [n, batch] of [
      [2, orders(21, 5)],
      [3, []],
    ] as const) {
      const s = scroll(page);
      await vi.advanceTimersByTimeAsync(500);
      await s;
      await answer(n, batch);
    }
    expect(page.orders().map((o) => o.id)).toEqual(orders(1, 25).map((o) => o.id));
    expect(page.ended()).toBe(true);
    expect(asked.at(-1)).toBe('37 page 4 error');
  });

  it('showing the page again rebuilds it from page 1 and drops the old answers', async () => {
    const page = create({ CustomerID: '37' });
    const entered = page.ionViewWillEnter();
    await flush();
    await answer(0, orders(1, 10));
    await entered;
    const s = scroll(page);
    await vi.advanceTimersByTimeAsync(500);
    await s;
    // Entering again while page 2 is out starts a new list, so the third request is for page 1.
    const back = page.ionViewWillEnter();
    await flush();
    await answer(1, orders(11, 10)); // page 2 of the old list, late
    await answer(2, orders(1, 10));
    await back;
    // Had the late answer been accepted, ids 11 to 20 would appear here as well.
    expect(page.orders().map((o) => o.id)).toEqual(orders(1, 10).map((o) => o.id));
    expect(asked).toEqual(['37 page 1 error', '37 page 2 error', '37 page 1 error']);
  });
});
