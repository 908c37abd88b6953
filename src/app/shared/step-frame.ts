import { Component, input, output } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ToolbarComponent } from './toolbar.component';

/** The language flag a step page takes from its route: only the text "true" means Urdu. */
export function urduFromRoute(route: ActivatedRoute): boolean {
  return route.snapshot.paramMap.get('translate') === 'true';
}

/** The frame's one test of an answer: the empty text (or no value) is missing; blanks are an answer. */
export function missing(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '';
}

/** The registration steps' header bar (inside the page's ion-header): back arrow, the bureau's name in the shown language, the logo. */
@Component({
  selector: 'app-step-header',
  standalone: true,
  imports: [ToolbarComponent],
  template: `
    <app-toolbar
      testId="step-back"
      [title]="title() ?? (urdu() ? 'ویلونور' : 'Velunor')"
      titleStyle="body"
      [titleLang]="urdu() ? 'ur' : 'en'"
      logo="button"
      (back)="back.emit()"
    />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class StepHeaderComponent {
  /** Shows the Urdu title. */
  readonly urdu = input(false);
  /** A fixed title in place of the bureau's name. */
  readonly title = input<string>();
  readonly back = output<void>();
}
