/*
 * Checks the two country lists, the filter over them and the picker page that shows them. The list
 * tests pin sizes, order and odd entries, so an edit to the data shows up here. The page tests
 * render the real template with a fake modal, drive it through searchbar events and row clicks,
 * and read the result from the dismiss call.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, IonModalToken } from '@ionic/angular/lazy';
import { Global } from '../Services/api-service.service';
import { DrowpdownPage, filterCountries } from './drowpdown.page';

const names = (list: readonly { name: string }[]) => list.map((entry) => entry.name);
/**
 * Splits accented letters into base letter plus combining mark and removes the marks, so "Åland"
 * becomes "Aland" for sorting.
 */
const plain = (name: string) => name.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

describe('country lists', () => {
  it('hold every store country once, sorted by name with the two store exceptions', () => {
    const list = Global.CountryList;
    expect(list).toHaveLength(249);
    // A set drops repeated codes, so the same size as the list proves that no code occurs twice.
    expect(new Set(list.map((c) => c.code)).size).toBe(249);
    expect(list[0]).toEqual({ code: 'AX', name: 'Åland Islands' });
    expect(list.at(-1)).toEqual({ code: 'ZW', name: 'Zimbabwe' });
    // São Tomé stands directly before Saint Barthélemy. If both were missing the check would still
    // fail, as -1 + 1 is 0 and not -1.
    expect(names(list).indexOf('São Tomé and Príncipe') + 1).toBe(
      names(list).indexOf('Saint Barthélemy'),
    );
    const sortable = names(list).filter(
      (n) => n !== 'Åland Islands' && n !== 'São Tomé and Príncipe',
    );
    // The copy is needed because sort() works in place; without it the list would be compared with
    // itself.
    expect(sortable).toEqual([...sortable].sort((a, b) => plain(a).localeCompare(plain(b), 'en')));
  });

  it('give the dial-code list its three runs and its entries without a code', () => {
    const list = Global.countryListWithDailCode;
    expect(list).toHaveLength(242);
    expect(list.slice(0, 2).map((c) => [c.name, c.dial_code, c.code])).toEqual([
      ['United States', '+1', 'US'],
      ['Israel', '+972', 'IL'],
    ]);
    // Indexes 0 and 1 are the two leading entries, 2 to 196 the run from Afghanistan to Zimbabwe,
    // and 197 to 241 the last run.
    expect(list[2].name).toBe('Afghanistan');
    expect(list[196].name).toBe('Zimbabwe');
    expect(list[197]).toEqual({ name: 'Åland Islands', dial_code: '', code: 'AX' });
    // Antarctica has null where Åland Islands has empty text; callers meet both forms.
    expect(list.find((c) => c.code === 'AQ')?.dial_code).toBeNull();
    expect(list.at(-1)?.name).toBe('Virgin Islands, U.S.');
    const dialCodes = new Set(list.map((c) => c.code));
    // Collects the store countries that cannot be picked in dial-code mode.
    const missing = Global.CountryList.filter((c) => !dialCodes.has(c.code)).map((c) => c.code);
    expect(missing.sort()).toEqual(['BQ', 'BV', 'CW', 'EH', 'HM', 'SS', 'SX', 'TF', 'UM']);
  });
});

describe('filterCountries', () => {
  const store = Global.CountryList;
  const dial = Global.countryListWithDailCode;

  // Israel comes back twice because the dial-code list holds it at the top and again further down.
  // A blank before or after "pak" is part of the search text, so nothing matches.
  it.each([
    ['pak', store, ['Pakistan']],
    ['PAK', store, ['Pakistan']],
    [
      'united',
      store,
      [
        'United Arab Emirates',
        'United Kingdom (UK)',
        'United States (US)',
        'United States (US) Minor Outlying Islands',
        'United States (US) Virgin Islands',
      ],
    ],
    ['israel', dial, ['Israel', 'Israel']],
    [' pak', store, []],
    ['pak ', store, []],
    ['zzz', store, []],
    ['ÅLAND', store, ['Åland Islands']],
  ])('%j keeps the matching names in list order', (text, list, expected) => {
    expect(names(filterCountries(list, text))).toEqual(expected);
  });

  it.each(['', ' ', '   '])('%j keeps the whole list', (text) => {
    // toBe checks identity: the list itself is returned, not a copy.
    expect(filterCountries(store, text)).toBe(store);
  });
});

describe('DrowpdownPage', () => {
  // Shared by all page tests, hence the mockClear() before each one; otherwise calls[0] could
  // belong to an earlier test.
  const dismiss = vi.fn(async (_data?: unknown) => true);

  async function open(props: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [DrowpdownPage],
      providers: [{ provide: IonModalToken, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(DrowpdownPage);
    // The modal controller assigns its properties straight onto the page.
    Object.assign(fixture.componentInstance, props);
    // Comes after the properties are assigned, so the first render already shows the list chosen
    // by type.
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Queries afresh on each call, since the rows change with every search.
    const rows = () => [...element.querySelectorAll<HTMLButtonElement>('.countries button')];
    const type = async (value: string | null, event = 'ionInput') => {
      element
        .querySelector('ion-searchbar')!
        .dispatchEvent(new CustomEvent(event, { detail: { value } }));
      fixture.detectChanges();
    };
    return { rows, type };
  }

  beforeEach(() => dismiss.mockClear());

  it('opens on the store list and narrows it as the user types', async () => {
    const { rows, type } = await open();
    expect(rows()).toHaveLength(249);
    expect(rows()[0].textContent!.trim()).toBe('Åland Islands');
    await type('pak');
    expect(rows().map((r) => r.textContent!.trim())).toEqual(['Pakistan']);
    await type('zzz');
    expect(rows()).toHaveLength(0);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes with the tapped record itself', async () => {
    // The data passed in equals the Pakistan record but is a different object, so the toBe below
    // proves that the list's own record is handed back.
    const { rows, type } = await open({ type: 'country', data: { code: 'PK', name: 'Pakistan' } });
    await type('Pakistan');
    rows()[0].click();
    expect(dismiss).toHaveBeenCalledOnce();
    expect(dismiss.mock.calls[0][0]).toBe(Global.CountryList.find((c) => c.code === 'PK'));
  });

  it.each(['ionClear', 'ionCancel'])(
    'in dial-code mode %s brings back the whole dial-code list',
    async (event) => {
      const { rows, type } = await open({ type: 'phonecode' });
      expect(rows()).toHaveLength(242);
      await type('israel');
      expect(rows()).toHaveLength(2);
      // These events arrive here with a null value, and the list must return to all 242 entries,
      // not to the 249 store countries.
      await type(null, event);
      expect(rows()).toHaveLength(242);
      expect(rows()[0].textContent!.trim()).toBe('United States');
    },
  );

  it.each([
    ['Antarctica', null],
    ['Åland Islands', ''],
  ])('picking %s in dial-code mode hands back its dial code as %j', async (name, dialCode) => {
    const { rows, type } = await open({ type: 'phonecode' });
    await type(name);
    rows()[0].click();
    expect(dismiss.mock.calls[0][0]).toMatchObject({ name, dial_code: dialCode });
  });
});
