/*
 * Tests the tour's button and navigation against a fake slide control. The page is constructed
 * without rendering its template, so `ngAfterViewInit` does not run and the tests pass in the
 * slide events by hand. Navigation is read back from the record kept by the doubles.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { configurePageDoubles, PageRecord } from '../../testing/page-doubles';
import { SlideControl, TourPage } from './tour.page';

/** A slide control of three slides whose change finishes at once, as the real one reports it. */
function slides(page: TourPage, start = 0): SlideControl & { go(index: number): void } {
  const control = {
    activeIndex: start,
    slideNext() {
      // Stops at the last index: from 1 it goes to 2, and from 2 it stays at 2.
      control.go(Math.min(control.activeIndex + 1, 2));
    },
    go(index: number) {
      control.activeIndex = index;
      // Reports back synchronously, so a test can read the new label right after the move.
      page.ionSlideChange(control);
    },
  };
  return control;
}

describe('TourPage', () => {
  let record: PageRecord;
  let page: TourPage;
  beforeEach(() => {
    record = configurePageDoubles().record;
    // The page calls `inject()` in its field initialisers, which throws outside an injection
    // context.
    page = TestBed.runInInjectionContext(() => new TourPage());
  });

  it('reads "NEXT" until the slides load, and a tap before then does nothing', () => {
    expect(page.buttonName()).toBe('NEXT');
    page.next();
    expect(record.went).toEqual([]);
  });

  it('walks the three labels and opens login, without parameters, from the last slide', () => {
    const control = slides(page);
    page.ionSlideInit(control);
    const labels = [page.buttonName()];
    page.next();
    labels.push(page.buttonName());
    page.next();
    labels.push(page.buttonName());
    expect(labels).toEqual(['About Zerafin', 'Join Us', 'GET STARTED']);
    expect(record.went).toEqual([]);
    // The index is already 2, so this tap navigates and leaves the slide where it is.
    page.next();
    expect(record.went).toEqual(['url /login']);
    expect(control.activeIndex).toBe(2);
  });

  it('swiping back from the last slide shows "Join Us" and the next tap moves on instead of leaving', () => {
    const control = slides(page, 2);
    page.ionSlideInit(control);
    control.go(1);
    expect(page.buttonName()).toBe('Join Us');
    page.next();
    expect(control.activeIndex).toBe(2);
    expect(record.went).toEqual([]);
  });

  it('close opens the home tab from any slide', () => {
    page.ionSlideInit(slides(page, 1));
    page.close();
    expect(record.went).toEqual(['url /tabs']);
  });
});
