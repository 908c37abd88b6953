/*
 * Checks the match form without rendering it: when it counts as complete, and that one search
 * opens one result sheet. The modal controller is a stub whose sheet stays half open until the
 * test releases it, while the calculator is the real one. A second group checks the date texts of
 * the shared date field.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular/lazy';
import { MatchResultPage } from '../match-result/match-result.page';
import { PlainAlertService } from '../platform/plain-alert.service';
import { Global } from '../Services/api-service.service';
import { monthDayText, shownDate } from '../shared/date-field/date-field.component';
import { PerfectmatchPage } from './perfectmatch.page';

describe('PerfectmatchPage', () => {
  function open() {
    const created: { component: unknown; componentProps: any; cssClass: string }[] = [];
    // Resolving this by hand keeps present pending, which holds the page in its opening state for
    // as long as a test needs.
    let presentDone!: () => void;
    const presented = new Promise<void>((resolve) => (presentDone = resolve));
    const modalCtrl = {
      create: async (options: any) => {
        created.push(options);
        return { present: () => presented };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modalCtrl },
        { provide: NavController, useValue: {} },
        { provide: PlainAlertService, useValue: { show: () => undefined } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new PerfectmatchPage());
    return { page, created, presentDone };
  }

  it('is complete only once both genders and both dates are chosen', () => {
    const { page } = open();
    const steps: [() => void, boolean][] = [
      [() => page.Gender1.set('2'), false],
      [() => page.Gender2.set('2'), false],
      [() => page.dateText1.set(monthDayText(7, 30)), false],
      [() => page.dateText2.set(monthDayText(8, 1)), true],
    ];
    expect(page.complete()).toBe(false);
    for (const [step, complete] of steps) {
      step();
      expect(page.complete()).toBe(complete);
    }
  });

  it('opens one sheet with the result per Search, a second tap meanwhile opens none', async () => {
    const { page, created, presentDone } = open();
    page.Gender1.set('1');
    page.Gender2.set('0');
    page.dateText1.set(monthDayText(9, 1));
    page.dateText2.set(monthDayText(4, 1));
    const first = page.searchResult();
    // The first call has run up to its first await and set the flag, so this one returns at once.
    const second = page.searchResult();
    // Must come before the wait below, or the first search would never settle.
    presentDone();
    await Promise.all([first, second]);
    expect(created).toHaveLength(1);
    expect(created[0].component).toBe(MatchResultPage);
    expect(created[0].cssClass).toBe('curve-Modal');
    expect(created[0].componentProps.data).toBe(Global.PerfectMatchResult);
    // 1 September is Virgo and 1 April is Aries, and in that order they score 83.
    expect(Global.PerfectMatchResult.percentage).toBe(83);
    // Opens a second sheet only because the flag was released after the first one.
    await page.searchResult();
    expect(created).toHaveLength(2);
  });
});

describe('date display', () => {
  // Days are padded to two digits, and a text that is no date shows as nothing.
  it.each([
    [monthDayText(2, 29), false, 'Feb 29'],
    [monthDayText(12, 1), false, 'Dec 01'],
    [new Date(2001, 11, 22, 0, 10).toISOString(), true, 'Dec 22 2001'],
    ['1999-07-04', true, 'Jul 04 1999'],
    ['', false, ''],
    ['later', true, ''],
  ])('%j shows as %j', (text, withYear, shown) =>
    expect(shownDate(text, withYear as boolean)).toBe(shown),
  );
});
