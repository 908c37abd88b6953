/*
 * Exercises the notifications page against an in-memory storage, with toasts and navigation
 * replaced by recorders. `create` seeds the storage, builds the page and waits through `settle`;
 * the page still goes through the real notification store, so the tests cover the stored JSON as
 * well as the rendered cards. The shared variables are refilled on each `create`, which therefore
 * has to run before a test reads them.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, NavController } from '@ionic/angular/lazy';
import { ApiService } from '../Services/api-service.service';
import { NotificationEntry } from '../models/notification';
import { StorageService } from '../platform/storage.service';
import { NotificationsPage } from './notifications.page';
import { MemoryStorage } from '../../testing/memory-storage';

describe('NotificationsPage', () => {
  let storage: MemoryStorage;
  let toasts: string[];
  let forward: unknown[];

  async function create(stored?: NotificationEntry[]) {
    storage = new MemoryStorage();
    // Without an argument the key stays absent, which is a different case from a stored empty
    // list.
    if (stored) storage.values.set('notifications', JSON.stringify(stored));
    toasts = [];
    forward = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [NotificationsPage],
      providers: [
        { provide: StorageService, useValue: storage },
        {
          provide: ApiService,
          useValue: { presentToast: async (m: string) => void toasts.push(m) },
        },
        {
          provide: NavController,
          useValue: { navigateForward: async (c: unknown) => (forward.push(c), true) },
        },
      ],
    });
    const fixture = TestBed.createComponent(NotificationsPage);
    await settle(fixture);
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  // The first pass triggers `ngOnInit`, whose storage read nobody awaits. The zero timeout lets
  // that promise chain finish, and the second pass renders the list it put into the signal.
  async function settle(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }) {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  }

  const cards = (el: HTMLElement) =>
    [...el.querySelectorAll('[data-testid=notification]')].map((c) => ({
      title: c.querySelector('.title')?.textContent?.trim(),
      description: c.querySelector('.description')?.textContent?.trim(),
      open: c.querySelector('[data-testid=open]') !== null,
    }));
  const stored = () => JSON.parse(storage.values.get('notifications')!);

  it('shows the heading alone without stored notifications', async () => {
    const { el } = await create();
    expect(el.querySelector('.heading')?.textContent).toBe('Notifications');
    expect(cards(el)).toEqual([]);
  });

  it('shows entries in stored order with an open button only for a positive whole product id', async () => {
    // '123' qualifies; '0' is empty once its leading zeros are stripped; 'abc' and '-4' fail the
    // digits test; C has no id. The tags in E's title must come out as plain text.
    const { el } = await create([
      { title: 'A', description: 'a', productid: '123' },
      { title: 'B', description: 'b', productid: '0' },
      { title: 'C', description: 'c' },
      { title: 'D', description: 'd', productid: 'abc' },
      { title: '<b>E</b>', description: 'e', productid: '-4' },
    ]);
    expect(cards(el)).toEqual([
      { title: 'A', description: 'a', open: true },
      { title: 'B', description: 'b', open: false },
      { title: 'C', description: 'c', open: false },
      { title: 'D', description: 'd', open: false },
      { title: '<b>E</b>', description: 'e', open: false },
    ]);
    (el.querySelector('[data-testid=open]') as HTMLElement).click();
    expect(forward).toEqual([['/shopdetail', { id: '123' }]]);
  });

  it('removes the tapped one of two equal entries and keeps a push stored meanwhile', async () => {
    const same = { title: 'Sale', description: 'Half price', productid: '25' };
    const { fixture, el } = await create([same, same, { title: 'Other' }]);
    // Written straight to storage after rendering, so the page still shows three cards while four
    // entries are stored.
    storage.values.set(
      'notifications',
      JSON.stringify([same, same, { title: 'Other' }, { title: 'Arrived' }]),
    );

    const removeButtons = el.querySelectorAll<HTMLElement>('[data-testid=remove]');
    // Index 1 is spliced out of the four entries stored now, not the three on screen: one `same`
    // goes and Arrived survives.
    removeButtons[1].click();
    await settle(fixture);

    expect(stored()).toEqual([same, { title: 'Other' }, { title: 'Arrived' }]);
    expect(cards(el).map((c) => c.title)).toEqual(['Sale', 'Other', 'Arrived']);
    expect(toasts).toEqual(['Notification Removed']);
  });

  it('stores an emptied list as [] and shows the heading alone', async () => {
    const { fixture, el } = await create([{ title: 'Only' }]);
    el.querySelector<HTMLElement>('[data-testid=remove]')!.click();
    await settle(fixture);
    // Compares the raw text, because the key must remain with an empty array rather than
    // disappear.
    expect(storage.values.get('notifications')).toBe('[]');
    expect(cards(el)).toEqual([]);
    expect(toasts).toEqual(['Notification Removed']);
  });
});
