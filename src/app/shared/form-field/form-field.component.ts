import { Component, input, model, output, ViewEncapsulation, WritableSignal } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

/** The whole numbers from `from` to `to` as texts, the values of a count select. */
export const counts = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/** A field of a form's list: the record's field, its English and Urdu label, a select's choices. */
export interface FieldRow<K extends string> {
  field: K;
  en: string;
  ur: string;
  options?: readonly string[];
}

/** One labelled answer in its own list row: a text input, or a popover select with `options`. */
@Component({
  selector: 'app-form-field',
  templateUrl: './form-field.component.html',
  styleUrls: ['./form-field.component.scss'],
  // The registration steps' body fonts and right-to-left rows must reach the controls in this template.
  encapsulation: ViewEncapsulation.None,
  imports: [IonicModule],
})
export class FormFieldComponent {
  /** The label in the shown language. */
  readonly label = input.required<string>();
  readonly value = model('');
  /** The choices of a select, each its own value; without them the field is a text input. */
  readonly options = input<readonly string[]>();
  /** A first choice with the empty value, shown with this text. */
  readonly none = input<string>();
  readonly placeholder = input<string>();
  readonly type = input<'text' | 'email' | 'number' | 'tel' | 'password'>('text');
  readonly inputmode = input<'email' | 'decimal'>();
  readonly autocomplete = input<HTMLIonInputElement['autocomplete']>('off');
  /** False leaves the input in the page's direction. */
  readonly autoDir = input(true);
  readonly disabled = input(false);
  readonly testid = input<string>();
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

/** A text input of a form's list, bound to its own signal. */
export interface InputRow {
  label: string;
  value: WritableSignal<string>;
  testid: string;
  type?: 'email' | 'tel' | 'password';
  autocomplete?: HTMLIonInputElement['autocomplete'];
  disabled?: boolean;
}

/** A form's text inputs, top to bottom; the rows stand in the form's own layout. */
@Component({
  selector: 'app-form-inputs',
  imports: [FormFieldComponent],
  template: `
    @for (row of rows(); track row.testid) {
      <app-form-field
        [label]="row.label"
        [type]="row.type ?? 'text'"
        [autocomplete]="row.autocomplete ?? 'off'"
        [disabled]="row.disabled ?? false"
        [autoDir]="autoDir()"
        [(value)]="row.value"
        [testid]="row.testid"
      />
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class FormInputsComponent {
  readonly rows = input.required<readonly InputRow[]>();
  readonly autoDir = input(true);
}
