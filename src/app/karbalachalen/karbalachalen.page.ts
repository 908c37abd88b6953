/*
 * Collects five required texts in signals and submits them as one request. The form rows hold the
 * same signals that the submit state and register read, so there is no separate copy to keep in
 * step. A failure leaves the entries in place, while a success ends with a new navigation root.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { LoadingController, NavController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';
import { isNumeric, validateEmail } from '../core/validate';
import { ApiService } from '../Services/api-service.service';
import { InputRow } from '../shared/form-field/form-field.component';
import { goBack } from '../core/navigation';

@Component({
  selector: 'app-karbalachalen',
  templateUrl: './karbalachalen.page.html',
  styleUrls: ['./karbalachalen.page.scss'],
  standalone: false,
  host: { class: 'dark-page' },
})
export class KarbalachalenPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly loadingCtrl = inject(LoadingController);

  readonly Name = signal('');
  readonly Email = signal('');
  readonly Mobile = signal('');
  readonly City = signal('');
  readonly Country = signal('');
  readonly sending = signal(false);

  /** The form's fields, top to bottom. */
  readonly fields: readonly InputRow[] = [
    { testid: 'name', label: 'Full Name', value: this.Name },
    { testid: 'email', label: 'Email Address', value: this.Email },
    { testid: 'mobile', label: 'Mobile', value: this.Mobile },
    { testid: 'city', label: 'City', value: this.City },
    { testid: 'country', label: 'Country', value: this.Country },
  ];

  /**
   * Compares with the exact empty string, so '   ' counts as filled.
   */
  readonly disabled = computed(() => this.sending() || this.fields.some((f) => f.value() === ''));

  close(): Promise<void> {
    return goBack(this.nav);
  }

  async register(): Promise<void> {
    if (this.disabled()) return;
    if (!validateEmail(this.Email())) return this.api.presentToast('Invalid email format.');
    if (!isNumeric(this.Mobile())) return this.api.presentToast('Mobile number should be numeric.');
    // Set before the first await, so a second tap is stopped by the disabled check even while the
    // overlay is still being created.
    this.sending.set(true);
    const loading = await this.loadingCtrl.create({ spinner: 'crescent', showBackdrop: false });
    await loading.present();
    // Country goes before city here, the reverse of the form. All arguments are strings, so the
    // compiler would not notice a swap.
    const url = this.api.karbalaChalenUrl(
      this.Name(),
      this.Email(),
      this.Mobile(),
      this.Country(),
      this.City(),
    );
    // Remembers the outcome so that success and failure share one path that removes the overlay
    // and clears sending before any toast is shown.
    let sent = true;
    try {
      await firstValueFrom(this.api.SubmitKarbalaChalen(url, 'error'));
    } catch {
      sent = false;
    }
    await loading.dismiss();
    this.sending.set(false);
    if (!sent) return this.api.presentToast('Api Error');
    await this.api.presentToast('Thank you for submit the form.');
    await this.nav.navigateRoot('');
  }
}
