import { Component, computed, input, output, signal } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { localDayMonth, localIso } from '../../core/day-month';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
// A leap year, so that 29 February can be picked.
const PICK_YEAR = 2000;

/** "MMM DD", or "MMM DD YYYY" with the year, in local time; empty for a text that is no date. */
export function shownDate(text: string | null | undefined, withYear: boolean): string {
  const date = localDayMonth(text);
  if (!date) return '';
  const shown = `${MONTHS[date.month - 1]} ${String(date.day).padStart(2, '0')}`;
  if (!withYear) return shown;
  const plain = /^\d{4}-\d{2}-\d{2}$/.test(text!.trim());
  return `${shown} ${plain ? text!.trim().slice(0, 4) : new Date(text!).getFullYear()}`;
}

/** The date-time text of a picked month and day: local noon of that day. */
export function monthDayText(month: number, day: number): string {
  return new Date(PICK_YEAR, month - 1, day, 12).toISOString();
}

/**
 * The wheels' value for a date-time text: its local date and time without a zone, since the wheels
 * take the digits as written (a UTC text just after local midnight would open on the day before).
 */
export function wheelValue(text: string | null | undefined): string | null {
  const value = (text ?? '').trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const date = new Date(value);
  return value === '' || Number.isNaN(date.getTime()) ? null : localIso(date);
}

let nextField = 0;

/** A field that shows the chosen date and opens a picker with cancel and done buttons. */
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
  readonly wheels = computed(() => wheelValue(this.value()));

  readonly monthNames = MONTH_NAMES;
  readonly month = signal(1);
  readonly day = signal(1);
  readonly days = computed(() =>
    Array.from({ length: new Date(PICK_YEAR, this.month(), 0).getDate() }, (_, i) => i + 1),
  );

  /** The wheels start at the chosen day, or today. */
  startPicking(): void {
    const now = new Date();
    const date = localDayMonth(this.value()) ?? { month: now.getMonth() + 1, day: now.getDate() };
    this.month.set(date.month);
    this.day.set(date.day);
  }

  pickMonth(value: unknown): void {
    this.month.set(Number(value));
    this.day.update((day) => Math.min(day, this.days().length));
  }

  pickDay(value: unknown): void {
    this.day.set(Number(value));
  }

  pickedMonthDay(): void {
    this.valueChange.emit(monthDayText(this.month(), this.day()));
  }

  picked(value: string | string[] | null | undefined): void {
    if (typeof value === 'string' && value !== '') this.valueChange.emit(value);
  }
}
