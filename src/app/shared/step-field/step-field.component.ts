import { Component, input, model, output, ViewEncapsulation } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

/** The whole numbers from `from` to `to` as texts, the values of a count select. */
export const counts = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/** A field of a step's list: the record's field, its English and Urdu label, a select's choices. */
export interface StepRow<K extends string> {
  field: K;
  en: string;
  ur: string;
  options?: readonly string[];
}

/** One answer of a registration step in its own list row: a text input, or a popover select with `options`. */
@Component({
  selector: 'app-step-field',
  templateUrl: './step-field.component.html',
  styleUrls: ['./step-field.component.scss'],
  // The steps' body fonts and right-to-left rows must reach the controls in this template.
  encapsulation: ViewEncapsulation.None,
  imports: [IonicModule],
})
export class StepFieldComponent {
  /** The label in the shown language. */
  readonly label = input.required<string>();
  readonly value = model('');
  /** The choices of a select, each its own value; without them the field is a text input. */
  readonly options = input<readonly string[]>();
  /** A first choice with the empty value, shown with this text. */
  readonly none = input<string>();
  readonly placeholder = input<string>();
  readonly type = input<'text' | 'email' | 'number'>('text');
  readonly inputmode = input<'email' | 'decimal'>();
  /** The user picked a choice (after `value` has it). */
  readonly picked = output<void>();

  /** A cleared input is the empty text. */
  typed(text: string | null | undefined): void {
    this.value.set(text ?? '');
  }

  pick(choice: string | null | undefined): void {
    this.value.set(choice ?? '');
    this.picked.emit();
  }
}
