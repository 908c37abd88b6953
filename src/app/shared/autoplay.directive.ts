import {
  Directive,
  ElementRef,
  inject,
  input,
  NgZone,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';

/**
 * Turns a horizontal scroll-snap strip by itself: every `appAutoplay` ms it shows the next child, and after
 * the last one the first again. `index` is the child in view, for a pager.
 */
@Directive({ selector: '[appAutoplay]', exportAs: 'autoplay' })
export class AutoplayDirective implements OnInit, OnDestroy {
  readonly appAutoplay = input(2000);
  readonly index = signal(0);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private timer: ReturnType<typeof setInterval> | undefined;

  ngOnInit(): void {
    // The timer must not keep the app from being stable (tests and the service worker wait for that).
    this.zone.runOutsideAngular(() => {
      this.timer = setInterval(() => this.step(), this.appAutoplay());
      this.host.addEventListener('scroll', () => this.track(), { passive: true });
    });
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
  }

  go(index: number): void {
    const slides = this.host.children;
    if (slides.length === 0) return;
    const target = slides[((index % slides.length) + slides.length) % slides.length] as HTMLElement;
    this.host.scrollTo({ left: target.offsetLeft - this.host.offsetLeft, behavior: 'smooth' });
  }

  private step(): void {
    if (document.hidden || this.host.offsetParent === null) return;
    const count = this.host.children.length;
    if (count > 1) this.go(this.index() + 1 >= count ? 0 : this.index() + 1);
  }

  private track(): void {
    const width = this.host.clientWidth;
    if (width > 0) this.index.set(Math.round(this.host.scrollLeft / width));
  }
}
