/*
 * Checks the slider's automatic moves and its current-slide signal under fake timers. `create`
 * builds a slider on a faked layout and collects the positions it asks to scroll to, and the tests
 * then advance the clock or dispatch a scroll event. With a width of 250 and 2.5 slides in view,
 * one step is 100 pixels throughout.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SliderComponent } from './slider.component';

/** A slider whose track has the given layout; jsdom lays nothing out itself. */
function create(layout: { width: number; scrollWidth: number; scrollLeft: number; rtl?: boolean }) {
  // Must come before the first `detectChanges`, which starts the interval; an interval set on the
  // real clock would not follow the advanced time.
  vi.useFakeTimers();
  const fixture = TestBed.createComponent(SliderComponent);
  fixture.componentRef.setInput('perView', 2.5);
  fixture.componentRef.setInput('autoplay', 2000);
  fixture.componentRef.setInput('count', 6);
  const track = (fixture.nativeElement as HTMLElement).querySelector(
    '.slider-track',
  ) as HTMLElement;
  // Configurable so that the hidden-slider test can give the track a width later.
  Object.defineProperty(track, 'clientWidth', { value: layout.width, configurable: true });
  Object.defineProperty(track, 'scrollWidth', { value: layout.scrollWidth });
  track.scrollLeft = layout.scrollLeft;
  if (layout.rtl) track.style.direction = 'rtl';
  const moves: number[] = [];
  // Records the requested position without moving, so `scrollLeft` stays where the layout put it.
  track.scrollTo = ((options: ScrollToOptions) =>
    moves.push(options.left!)) as typeof track.scrollTo;
  fixture.detectChanges();
  return { fixture, track, moves, slider: fixture.componentInstance };
}

describe('SliderComponent', () => {
  afterEach(() => vi.useRealTimers());

  // The end case holds because 350 + 250 = 600 reaches `scrollWidth` less the 2-pixel tolerance,
  // 598. Right to left the step is subtracted, giving 0 - 100 = -100.
  it.each([
    {
      name: 'at the start: one card on',
      layout: { width: 250, scrollWidth: 600, scrollLeft: 0 },
      to: 100,
    },
    {
      name: 'midway: one card on',
      layout: { width: 250, scrollWidth: 600, scrollLeft: 200 },
      to: 300,
    },
    {
      name: 'at the end: back to the first',
      layout: { width: 250, scrollWidth: 600, scrollLeft: 350 },
      to: 0,
    },
    {
      name: 'right to left: one card on, leftwards',
      layout: { width: 250, scrollWidth: 600, scrollLeft: 0, rtl: true },
      to: -100,
    },
  ])('every 2000 ms, $name', async ({ layout, to }) => {
    const { moves } = create(layout);
    await vi.advanceTimersByTimeAsync(1999);
    expect(moves).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(moves).toEqual([to]);
  });

  it('a hidden slider does not move, and the indicator follows scrolling', async () => {
    const { track, moves, slider } = create({ width: 0, scrollWidth: 0, scrollLeft: 0 });
    // Two ticks pass, and each returns early because the track's width is 0.
    await vi.advanceTimersByTimeAsync(4000);
    expect(moves).toEqual([]);
    Object.defineProperty(track, 'clientWidth', { value: 250 });
    track.scrollLeft = 210;
    track.dispatchEvent(new Event('scroll'));
    // 210 / 100 = 2.1 rounds to slide 2. The listener sets the signal during `dispatchEvent`, so
    // no change detection is needed before reading it.
    expect(slider.current()).toBe(2);
  });
});
