import {
  AfterViewInit,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';

/**
 * A row of slides that snap into place: `perView` slides in view, an optional page indicator, and an optional
 * move on every `autoplay` ms that starts again from the first slide after the last.
 */
@Component({
  selector: 'app-slider',
  encapsulation: ViewEncapsulation.None,
  template: `
    <div
      #track
      class="slider-track"
      role="group"
      [attr.aria-label]="label()"
      [style.--slides-per-view]="perView()"
    >
      <ng-content />
    </div>
    @if (indicator() && count() > 1) {
      <div class="slider-dots" aria-hidden="true">
        @for (dot of dots(); track $index) {
          <span class="slider-dot" [class.current]="$index === current()"></span>
        }
      </div>
    }
  `,
  styles: `
    app-slider {
      display: block;
    }
    app-slider .slider-track {
      display: grid;
      grid-auto-flow: column;
      grid-auto-columns: calc(100% / var(--slides-per-view, 1));
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      scroll-behavior: smooth;
      scrollbar-width: none;
    }
    app-slider .slider-track > * {
      scroll-snap-align: start;
      min-width: 0;
    }
    app-slider .slider-dots {
      display: flex;
      justify-content: center;
      gap: 6px;
      padding: 6px 0;
    }
    app-slider .slider-dot {
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background: #c4c4c4;
    }
    app-slider .slider-dot.current {
      background: var(--ion-color-primary);
    }
  `,
})
export class SliderComponent implements AfterViewInit, OnDestroy {
  readonly perView = input(1);
  /** Milliseconds between automatic moves; 0 for none. */
  readonly autoplay = input(0);
  readonly indicator = input(false);
  /** How many slides there are, for the indicator. */
  readonly count = input(0);
  readonly label = input('');

  readonly current = signal(0);
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  private readonly zone = inject(NgZone);
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly onScroll = () => this.current.set(this.index());

  dots(): number[] {
    return Array.from({ length: this.count() }, (_, i) => i);
  }

  ngAfterViewInit(): void {
    // Scrolling and the timer need no change detection of their own; the indicator is a signal.
    this.zone.runOutsideAngular(() => {
      this.track().nativeElement.addEventListener('scroll', this.onScroll, { passive: true });
      if (this.autoplay() > 0) this.timer = setInterval(() => this.advance(), this.autoplay());
    });
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
    this.track().nativeElement.removeEventListener('scroll', this.onScroll);
  }

  private step(): number {
    return this.track().nativeElement.clientWidth / this.perView();
  }

  private index(): number {
    const step = this.step();
    return step > 0 ? Math.round(Math.abs(this.track().nativeElement.scrollLeft) / step) : 0;
  }

  /** One slide on, or back to the first after the last. */
  private advance(): void {
    const el = this.track().nativeElement;
    if (el.clientWidth === 0) return;
    const atEnd = Math.abs(el.scrollLeft) + el.clientWidth >= el.scrollWidth - 2;
    const forward = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    el.scrollTo({ left: atEnd ? 0 : el.scrollLeft + forward * this.step() });
  }
}
