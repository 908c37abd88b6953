import { Component, computed, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { localDayMonth } from '../../perfectmatch/perfectmatch-ts';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM DD", or "MMM DD YYYY" with the year, in local time; empty for a text that is no date. */
export function shownDate(text: string | null | undefined, withYear: boolean): string {
  const date = localDayMonth(text);
  if (!date) return '';
  const shown = `${MONTHS[date.month - 1]} ${String(date.day).padStart(2, '0')}`;
  if (!withYear) return shown;
  const plain = /^\d{4}-\d{2}-\d{2}$/.test(text!.trim());
  return `${shown} ${plain ? text!.trim().slice(0, 4) : new Date(text!).getFullYear()}`;
}

let nextField = 0;

/** A field that shows the chosen date and opens a date picker with cancel and done buttons. */
@Component({
  selector: 'app-date-field',
  templateUrl: './date-field.component.html',
  styleUrls: ['./date-field.component.scss'],
  imports: [IonicModule],
})
export class DateFieldComponent {
  readonly value = input<string>('');
  /** "month-day" picks month and day only; "date" adds the year. */
  readonly presentation = input<'month-day' | 'date'>('month-day');
  readonly label = input('');
  readonly placeholder = input('');
  readonly cancelText = input('Cancel');
  readonly doneText = input('Done');
  readonly valueChange = output<string>();

  readonly triggerId = `date-field-${++nextField}`;
  readonly shown = computed(() => shownDate(this.value(), this.presentation() === 'date'));

  picked(value: string | string[] | null | undefined): void {
    if (typeof value === 'string' && value !== '') this.valueChange.emit(value);
  }
}
