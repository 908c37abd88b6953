/*
 * Tests the result page against records computed by the real calculator, with language, router and
 * modal replaced. `open` builds the page without a template and therefore plays Angular's part: it
 * sets the input, then runs the init hook.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/lazy';
import { MyLib } from '../perfectmatch/perfectmatch-ts';
import { LanguageService } from '../Services/language.service';
import { product } from '../../testing/store-product';
import { MatchResultPage } from './match-result.page';

describe('MatchResultPage', () => {
  function open(selected: string, asModal = true) {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: LanguageService, useValue: { selected } },
        {
          provide: Router,
          useValue: {
            // `push` returns the new length, so the comma expression is needed to resolve to true
            // as a successful navigation does.
            navigate: async (c: unknown[]) => (calls.push(`go ${JSON.stringify(c)}`), true),
          },
        },
        ...(asModal
          ? [
              {
                provide: IonModalToken,
                useValue: { dismiss: async () => (calls.push('dismiss'), true) },
              },
            ]
          : []),
      ],
    });
    const lib = new MyLib({ show: () => undefined });
    const page = TestBed.runInInjectionContext(() => new MatchResultPage());
    page.data = lib.calculate('2000-08-01', '2000-08-02', '1', '0');
    // `data` must be set before this call, since the page copies its input only here.
    page.ngOnInit();
    return { page, lib, calls };
  }

  it.each([
    ['en', 'en'],
    ['ur', 'ur'],
    ['', null],
  ] as const)('with the language %j shows the %s advice', (selected, field) => {
    const { page, lib } = open(selected);
    // The score of 71 selects the `less80` record and gives a progress of 0.71. An empty language
    // yields no advice, yet progress and stones stay the same.
    expect(page.advice()).toBe(field ? lib.advice.less80[field] : '');
    expect(page.progress()).toBeCloseTo(0.71);
    expect(page.stones()).toEqual([1852, 1948, 2175, 2023, 3853, 4840, 19468, 16353]);
  });

  it('keeps the record it was given when the calculator computes again', () => {
    const { page, lib } = open('en');
    lib.calculate('2000-04-01', '2000-09-01', '1', '0');
    // Still 71 because the page holds a clone instead of the calculator's own record.
    expect(page.perfectMatch().percentage).toBe(71);
  });

  it('closes the sheet before it opens the product', async () => {
    const { page, calls } = open('en');
    await page.goDetail(product(3853));
    expect(calls).toEqual(['dismiss', 'go ["/shopdetail",{"id":3853}]']);
  });
});
