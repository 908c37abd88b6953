/*
 * Drives the tour's slides and the button that steps through them. The Swiper element is
 * configured and started once the view exists; its slide control then arrives through the init and
 * change handlers, which store it and update the label. Until then the button has nothing to act
 * on.
 */
import { AfterViewInit, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { register } from 'swiper/element/bundle';

// Defines Swiper's custom elements when this module loads, ahead of the `initialize()` call below.
register();

/** What the tour asks of the slide control. */
export interface SlideControl {
  activeIndex: number;
  slideNext(): void;
}

type SwiperElement = HTMLElement & { initialize(): void };

/** The label of the tour's button while slide 0, 1 or 2 is shown. */
const LABELS = ['About Zerafin', 'Join Us', 'GET STARTED'];
const LAST = LABELS.length - 1;

@Component({
  selector: 'app-tour',
  templateUrl: './tour.page.html',
  styleUrls: ['./tour.page.scss'],
  standalone: false,
  host: { class: 'dark-page' },
})
export class TourPage implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly slides = viewChild<ElementRef<SwiperElement>>('slides');

  readonly buttonName = signal('NEXT');
  readonly selectedSlide = signal<SlideControl | undefined>(undefined);
  readonly slideOpts = { slidesPerView: 1, pagination: { clickable: true } };

  ngAfterViewInit(): void {
    const element = this.slides()?.nativeElement;
    if (!element) return;
    // The options must be on the element before `initialize()`, which reads them.
    Object.assign(element, this.slideOpts);
    element.initialize();
  }

  /** The control's own event carries it as its first detail. */
  controlOf(event: Event): SlideControl {
    return (event as CustomEvent<[SlideControl]>).detail[0];
  }

  ionSlideInit(slides: SlideControl): void {
    this.ionSlideChange(slides);
  }

  ionSlideChange(slides: SlideControl): void {
    this.selectedSlide.set(slides);
    // An index outside 0 to 2 has no label, so the current one stays.
    this.buttonName.set(LABELS[slides.activeIndex] ?? this.buttonName());
  }

  next(): void {
    const slides = this.selectedSlide();
    if (!slides) return;
    // `LAST` is 2, from three labels; on slides 0 and 1 the tap only advances.
    if (slides.activeIndex === LAST) void this.router.navigateByUrl('/login');
    else slides.slideNext();
  }

  close(): void {
    void this.router.navigateByUrl('/tabs');
  }
}
