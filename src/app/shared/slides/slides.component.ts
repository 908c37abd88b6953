import { Component, ElementRef, input, signal, viewChild } from '@angular/core';

/** A sideways picture slider with page dots; the next picture shows as a narrow strip at the edge. */
@Component({
  selector: 'app-slides',
  templateUrl: './slides.component.html',
  styleUrls: ['./slides.component.scss'],
})
export class SlidesComponent {
  readonly pictures = input<readonly string[]>([]);
  /** The pictures' text alternative; each adds its place in the list. */
  readonly alt = input('');

  readonly active = signal(0);
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');

  onScroll(): void {
    const el = this.track().nativeElement;
    const slide = el.firstElementChild as HTMLElement | null;
    if (!slide) return;
    const index = Math.round(Math.abs(el.scrollLeft) / (slide.offsetWidth + 5));
    this.active.set(Math.min(index, this.pictures().length - 1));
  }

  show(index: number): void {
    const slide = this.track().nativeElement.children[index] as HTMLElement | undefined;
    slide?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'start' });
  }
}
