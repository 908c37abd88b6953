/*
 * Collects an appointment request and hands it over as preset text in a chat. Each field is a
 * signal, and the rows for inputs and selects hold those same signals, so an edit made through a
 * row reaches the checks and the text directly. `Submittalk` validates, opens the chat, shows a
 * loading overlay and then the thank-you alert, with a sending flag blocking repeat taps.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { LoadingController, NavController } from '@ionic/angular/lazy';
import { openChat } from '../core/links';
import { isNumeric, validateEmail } from '../core/validate';
import { ApiService, Global } from '../Services/api-service.service';

/**
 * Fields store the `value`; the `label` is what goes into the chat text.
 */
export const APPOINTMENT_DATES = [
  { value: '1', label: 'ASAP' },
  { value: '2', label: 'This week' },
  { value: '3', label: 'This month' },
] as const;
export const APPOINTMENT_TIMES = [
  { value: '1', label: 'Afternoon (12 PM to 3 PM)' },
  { value: '2', label: 'Evening (3 PM to 6 PM)' },
] as const;

/**
 * Value `2` among the dates gives `This week`; a value with no matching option is returned
 * unchanged.
 */
const labelOf = (options: readonly { value: string; label: string }[], value: string) =>
  options.find((o) => o.value === value)?.label ?? value;

@Component({
  selector: 'app-writezerafin',
  templateUrl: './writezerafin.page.html',
  styleUrls: ['./writezerafin.page.scss'],
  standalone: false,
  host: { class: 'dark-page' },
})
export class WritezerafinPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly loadingCtrl = inject(LoadingController);

  /**
   * The field signals must be declared above `inputs` and `selects`, since initialisers run in
   * order and those rows refer to them.
   */
  readonly Name = signal('');
  readonly Email = signal('');
  readonly Number = signal('');
  readonly AppointmentDate = signal('');
  readonly AppointmentTime = signal('');
  private readonly sending = signal(false);

  /** The three text inputs, top to bottom; the number keeps its text so a leading zero or plus survives. */
  readonly inputs = [
    { id: 'name', label: 'Your Name', value: this.Name },
    { id: 'email', label: 'Email', value: this.Email },
    { id: 'number', label: 'Number', value: this.Number },
  ];
  /** The two selects; each holds the chosen option's value. */
  readonly selects = [
    {
      id: 'date',
      label: 'Appointment Date',
      options: APPOINTMENT_DATES,
      value: this.AppointmentDate,
    },
    {
      id: 'time',
      label: 'Appointment Time',
      options: APPOINTMENT_TIMES,
      value: this.AppointmentTime,
    },
  ];

  /**
   * A field holding only spaces counts as filled, because values are compared without trimming.
   */
  readonly incomplete = computed(() =>
    [this.Name(), this.Email(), this.Number(), this.AppointmentDate(), this.AppointmentTime()].some(
      (v) => v === '',
    ),
  );
  readonly disabled = computed(() => this.incomplete() || this.sending());

  close(): void {
    // Makes the start address the root of the navigation stack instead of going back one page.
    void this.nav.navigateRoot('/');
  }

  validateEmail(email: string): boolean {
    // This calls the imported function of the same name, not the method itself.
    return validateEmail(email);
  }

  /** The entries as the chat's preset text. */
  requestText(): string {
    return [
      'Appointment request',
      'Name: ' + this.Name(),
      'Email: ' + this.Email(),
      'Number: ' + this.Number(),
      'Appointment Date: ' + labelOf(APPOINTMENT_DATES, this.AppointmentDate()),
      'Appointment Time: ' + labelOf(APPOINTMENT_TIMES, this.AppointmentTime()),
    ].join('\n');
  }

  async Submittalk(): Promise<void> {
    // Guards the method as well as the button, so a second call during sending does nothing.
    if (this.disabled()) return;
    // Email is checked before the number, and the first failure ends the attempt with its own
    // toast and the fields untouched.
    if (!this.validateEmail(this.Email())) return this.api.presentToast('Invalid email format.');
    if (!isNumeric(this.Number())) return this.api.presentToast('Allow only numeric values.');
    // Must be set before the first `await`; otherwise a quick second tap could pass the guard and
    // open another chat.
    this.sending.set(true);
    try {
      // The request reaches the office as a chat; opened at the tap so no popup blocker holds it.
      openChat(Global.ContactSettings.ChatPhone, this.requestText());
      const loading = await this.loadingCtrl.create({
        translucent: true,
        message: 'Please wait...',
      });
      await loading.present();
      await loading.dismiss();
      // Reached only once the overlay has been dismissed, so the two do not overlap.
      await this.api.presentAlert(
        'Write to Zerafin',
        'Thank you for your message. we will contact you soon',
      );
    } finally {
      // Runs after a failure too, so an error while opening the chat or an overlay does not leave
      // the button disabled.
      this.sending.set(false);
    }
  }
}
