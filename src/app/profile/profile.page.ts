/*
 * Loads a customer's store record into signals and sends edits back. `ready` starts the load at
 * construction; without a customer id it ends early and the form stays empty. The rows in `inputs`
 * share the signals, so `complete` and `update` see what the form holds. `update` validates, sends
 * the changes, then copies the first name to storage.
 */
import { logRejection } from '../core/failures';
import { Component, computed, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';
import { isNumeric, validateEmail } from '../core/validate';
import { isStoreCustomer, profileUpdate } from '../models/customer';
import { ApiService } from '../Services/api-service.service';
import { InputRow } from '../shared/form-field/form-field.component';
import { LoginStateService } from '../Services/login-state.service';
import { StorageService } from '../platform/storage.service';

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage {
  private readonly api = inject(ApiService);
  private readonly loginState = inject(LoginStateService);
  private readonly storage = inject(StorageService);
  private readonly loading = inject(LoadingController);

  readonly firstName = signal('');
  readonly lastName = signal('');
  readonly email = signal('');
  readonly mobile = signal('');
  readonly address = signal('');
  /**
   * Each row holds the signal itself, not its text, so this list must stay below the signals it
   * names.
   */
  readonly inputs: readonly InputRow[] = [
    {
      label: 'First Name',
      value: this.firstName,
      testid: 'profile-first-name',
      autocomplete: 'given-name',
    },
    {
      label: 'Last Name',
      value: this.lastName,
      testid: 'profile-last-name',
      autocomplete: 'family-name',
    },
    { label: 'Email', value: this.email, testid: 'profile-email', type: 'email', disabled: true },
    {
      label: 'Mobile',
      value: this.mobile,
      testid: 'profile-mobile',
      type: 'tel',
      autocomplete: 'tel',
    },
    {
      label: 'Address',
      value: this.address,
      testid: 'profile-address',
      autocomplete: 'street-address',
    },
  ];
  /**
   * The disabled e-mail row counts too: after a failed load it stays empty, which holds `update`
   * back even though `customerId` is set.
   */
  readonly complete = computed(() => this.inputs.every((row) => row.value() !== ''));
  private customerId: string | null = null;
  private busy = false;
  /** Settles once the stored record has been loaded, or found missing. */
  readonly ready: Promise<void> = this.load();

  private async load(): Promise<void> {
    this.customerId = await this.loginState.customerId();
    if (this.customerId === null) return;
    const overlay = await this.loading.create({ spinner: 'crescent', showBackdrop: false });
    await overlay.present();
    const record = await firstValueFrom(this.api.GetCustomerInfo(this.customerId));
    await overlay.dismiss();
    if (!isStoreCustomer(record)) return this.api.presentToast('Api Error on getting profile info');
    // A missing or non-string value becomes an empty string, which `complete` counts as not filled
    // in.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    this.firstName.set(text(record.first_name));
    this.lastName.set(text(record.last_name));
    this.email.set(text(record.email));
    this.mobile.set(text(record.billing?.phone));
    this.address.set(text(record.billing?.address_1));
    this.customerId = String(record.id);
  }

  async update(): Promise<void> {
    if (this.busy || !this.complete() || this.customerId === null) return;
    // Both format checks run before `busy` is set, so their early returns leave nothing to
    // release.
    if (!validateEmail(this.email())) return this.api.presentToast('Invalid email format.');
    if (!isNumeric(this.mobile())) return this.api.presentToast('Mobile number should be numeric.');
    // Set before the first await, so a second tap cannot start another update.
    this.busy = true;
    // Read once, so the name stored later is the one sent, even if the field changes during the
    // request.
    const firstName = this.firstName();
    const body = profileUpdate({
      firstName,
      lastName: this.lastName(),
      email: this.email(),
      mobile: this.mobile(),
      address: this.address(),
    });
    const overlay = await this.loading.create({ spinner: 'crescent', showBackdrop: false });
    await overlay.present();
    // Becomes true before the name is stored, so a failed write still ends in the success toast,
    // while a rejected request leaves it false and shows the error.
    let saved = false;
    try {
      saved = isStoreCustomer(await firstValueFrom(this.api.UpdateCustomer(body, this.customerId)));
      if (saved) await this.storage.set('DisplayName', firstName);
    } catch (error) {
      // The store has the change; only the stored name stays the old one.
      logRejection('ProfilePage: storing the name')(error);
    } finally {
      // Runs on success and failure alike, so the next attempt is possible and the overlay goes
      // away before the toast.
      this.busy = false;
      await overlay.dismiss();
    }
    await this.api.presentToast(saved ? 'Profile has been updated' : 'Error: ');
  }
}
