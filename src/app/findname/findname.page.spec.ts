/*
 * Checks the defaults of FindnamePage and the exact route and query that Find() passes on.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/lazy';
import { FindnamePage } from './findname.page';

describe('FindnamePage', () => {
  it('FIND goes forward with the local day and month, and the date text itself', () => {
    const forward: unknown[][] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavController,
          useValue: { navigateForward: async (...a: unknown[]) => forward.push(a) },
        },
      ],
    });
    // The page calls inject() in its field initialisers, so a plain new works only inside an
    // injection context.
    const page = TestBed.runInInjectionContext(() => new FindnamePage());
    expect(page.Gender()).toBe('1');
    expect(page.dateText()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Month 11 is December, hence month 12 below. West of UTC this moment's ISO text already reads
    // 22 December, so taking the day from the text would fail.
    const late = new Date(2001, 11, 21, 23, 45).toISOString();
    page.dateText.set(late);
    page.Gender.set('0');
    page.Find();
    expect(forward).toEqual([
      [['/name-list'], { queryParams: { gender: '0', month: 12, date: 21, fulldate: late } }],
    ]);
  });
});
