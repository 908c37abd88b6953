/*
 * Renders the menu with a memory-backed storage and checks its entries, its login state and the
 * order of its actions. Router, modal and language service write into one shared `calls` list, so
 * a test can compare the sequence across all three. `LoginStateService` is not replaced, which
 * means the stored keys decide whether the menu shows Login or Logout.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, IonModalToken } from '@ionic/angular/lazy';
import { MemoryStorage } from '../../testing/memory-storage';
import { StorageService } from '../platform/storage.service';
import { emptyCustomerRecord } from '../models/customer';
import { Global } from '../Services/api-service.service';
import { LanguageService } from '../Services/language.service';
import { MenuPage } from './menu.page';

describe('MenuPage', () => {
  let storage: MemoryStorage;
  let calls: string[];

  async function create(stored: Record<string, string>, asModal = true) {
    // Storage and call list are replaced on every run, so no test sees what an earlier one left
    // behind.
    storage = new MemoryStorage();
    Object.entries(stored).forEach(([k, v]) => storage.values.set(k, v));
    calls = [];
    const router = {
      navigateByUrl: async (url: string) => {
        calls.push(`go ${url}`);
        return true;
      },
      navigate: async (commands: unknown[]) => {
        calls.push(`go ${JSON.stringify(commands)}`);
        return true;
      },
    };
    const modal = {
      dismiss: async () => {
        calls.push('dismiss');
        return true;
      },
    };
    const language = {
      selected: 'en',
      switchLanguage: (code: string) => calls.push(`language ${code}`),
    };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [MenuPage],
      providers: [
        { provide: StorageService, useValue: storage },
        { provide: Router, useValue: router },
        { provide: LanguageService, useValue: language },
        ...(asModal ? [{ provide: IonModalToken, useValue: modal }] : []),
      ],
    });
    const fixture = TestBed.createComponent(MenuPage);
    // Construction has already started reading the login state. Waiting here lets the first render
    // show the final name and the right last entry.
    await fixture.componentInstance.ready;
    fixture.detectChanges();
    await hydrated(fixture.nativeElement);
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // Ionic's elements move their children while they hydrate; read them once that is done.
  const hydrated = (root: HTMLElement) =>
    Promise.all([...root.querySelectorAll('*')].map((e) => (e as any).componentOnReady?.()));
  const labels = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-label')].map((l) => l.textContent?.trim());
  const entries = [
    'About Zerafin',
    'Complain & Conserns',
    'Notifications',
    'Shajra Zerafin',
    'Contact Us',
  ];

  const cases: { who: string; stored: Record<string, string>; name: string; last: string }[] = [
    { who: 'a visitor', stored: { Email: 'old@example.com' }, name: '', last: 'Login' },
    {
      who: 'a customer',
      stored: { CustomerID: '7', DisplayName: 'Ayesha' },
      name: 'Ayesha',
      last: 'Logout',
    },
    { who: 'a customer without a name', stored: { CustomerID: '7' }, name: '', last: 'Logout' },
  ];

  it.each(cases)(
    'shows $who the five entries, the title and $last',
    async ({ stored, name, last }) => {
      const { el } = await create(stored);
      expect(labels(el)).toEqual([...entries, last]);
      // A missing element would give undefined, so the name element must be rendered even when
      // there is no name to show.
      expect(el.querySelector('[data-testid="menu-name"]')?.textContent?.trim()).toBe(name);
    },
  );

  it('closes before it opens an entry, and sends Login to the login page of type home', async () => {
    const { page } = await create({});
    await page.open(page.appPagesbottom[1]);
    await page.login();
    expect(calls).toEqual(['dismiss', 'go /contactus', 'dismiss', 'go ["/login",{"type":"home"}]']);
  });

  it('logout removes the login keys, keeps Email, empties CustomerData and goes home', async () => {
    const { page, fixture, el } = await create({
      CustomerID: '7',
      CID: '7',
      DisplayName: 'Ayesha',
      Email: 'a@example.com',
    });
    // Filled beforehand so that the comparison with an empty record can prove the reset.
    Global.CustomerData.first_name = 'Ayesha';
    await page.logout();
    fixture.detectChanges();
    // The new render may bring in Ionic elements that have not hydrated yet, so the labels are
    // read only after a second wait.
    await hydrated(el);
    // Comparing the whole storage catches a login key left behind as well as a lost Email.
    expect(Object.fromEntries(storage.values)).toEqual({ Email: 'a@example.com' });
    expect(Global.CustomerData).toEqual(emptyCustomerRecord());
    expect(calls).toEqual(['dismiss', 'go /home']);
    expect(labels(el).at(-1)).toBe('Login');
  });

  it('switches the language, then closes', async () => {
    const { page } = await create({});
    await page.switchLanguage('ur');
    expect(calls).toEqual(['language ur', 'dismiss']);
  });

  it('opened by its route, the entries still navigate', async () => {
    const { page } = await create({}, false);
    await page.open(page.appPages[0]);
    await page.close();
    // `close` adds nothing to the list because there is no modal to dismiss.
    expect(calls).toEqual(['go /about']);
  });
});
