import { Component, Input, computed, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/lazy';
import { Global } from '../Services/api-service.service';
import { CountryEntry, DialCodeEntry } from '../models/store';

export type PickerEntry = CountryEntry | DialCodeEntry;

/**
 * The entries whose name contains `text`, ignoring case, in list order. The text is matched as
 * typed, blanks included; text of blanks only keeps the whole list.
 */
export function filterCountries<T extends PickerEntry>(
  list: readonly T[],
  text: string,
): readonly T[] {
  if (text.trim() === '') return list;
  const needle = text.toLowerCase();
  return list.filter((entry) => entry.name.toLowerCase().includes(needle));
}

@Component({
  selector: 'app-drowpdown',
  templateUrl: './drowpdown.page.html',
  styleUrls: ['./drowpdown.page.scss'],
  standalone: false,
})
export class DrowpdownPage {
  // Absent when the page is opened by its route instead of as a modal.
  private readonly dialog = inject(IonModalToken, { optional: true });

  private readonly phonecode = signal(false);
  private readonly query = signal('');

  /** "phonecode" shows the dial-code list; anything else the store's countries. */
  @Input() set type(value: string | null | undefined) {
    this.phonecode.set(value === 'phonecode');
  }

  /** The caller's last pick; handed in by the opener and not used here. */
  @Input() data?: PickerEntry | null;

  private readonly list = computed<readonly PickerEntry[]>(() =>
    this.phonecode() ? Global.countryListWithDailCode : Global.CountryList,
  );

  readonly shown = computed(() => filterCountries(this.list(), this.query()));

  search(text: string | null | undefined): void {
    this.query.set(text ?? '');
  }

  showAll(): void {
    this.query.set('');
  }

  /** Closes with the list's own record, so the opener can compare it by identity. */
  async pick(entry: PickerEntry): Promise<void> {
    await this.dialog?.dismiss(entry);
  }
}
