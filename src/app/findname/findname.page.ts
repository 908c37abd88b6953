/*
 * Takes a date and a gender and passes them to the name list as query parameters, the date both
 * split into month and day and as the full text.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { localDayMonth } from '../core/day-month';
import { goBack } from '../core/navigation';

@Component({
  selector: 'app-findname',
  templateUrl: './findname.page.html',
  styleUrls: ['./findname.page.scss'],
  standalone: false,
})
export class FindnamePage {
  private readonly nav = inject(NavController);

  readonly dateText = signal(new Date().toISOString());
  readonly Gender = signal('1');

  readonly genders = [
    { label: 'Boy', value: '1' },
    { label: 'Girl', value: '0' },
  ] as const;

  /**
   * The girl's '0' is a non-empty string and so truthy; only an empty gender or a date without a
   * readable day and month blocks.
   */
  readonly complete = computed(() => !!(this.Gender() && localDayMonth(this.dateText())));

  Find(): void {
    const date = localDayMonth(this.dateText());
    if (!date || !this.Gender()) return;
    void this.nav.navigateForward(['/name-list'], {
      queryParams: {
        gender: this.Gender(),
        month: date.month,
        date: date.day,
        fulldate: this.dateText(),
      },
    });
  }

  close(): void {
    void goBack(this.nav);
  }
}
