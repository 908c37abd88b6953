/*
 * Collects a new customer's details, creates the account in the store and logs the customer in.
 * The rows in `inputs` carry the same signals that `register` validates and `createAccount` sends,
 * so there is no separate form model to keep in step. `register` owns the spinner, the messages
 * and the moment of leaving; `createAccount` only reports back, either with a text to show or with
 * a function that navigates.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';
import { isNumeric, validateEmail } from '../core/validate';
import { isStoreCustomer, registrationBody } from '../models/customer';
import { ApiService } from '../Services/api-service.service';
import { InputRow } from '../shared/form-field/form-field.component';
import { LoginStateService } from '../Services/login-state.service';

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  private readonly api = inject(ApiService);
  private readonly loginState = inject(LoginStateService);
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingController);

  /**
   * Read once at construction; null when the route carries no `type`, which later decides the form
   * of the login link.
   */
  readonly type = inject(ActivatedRoute).snapshot.paramMap.get('type');
  readonly direct = this.type === 'direct';

  readonly firstName = signal('');
  readonly lastName = signal('');
  readonly email = signal('');
  readonly password = signal('');
  readonly mobile = signal('');
  readonly address = signal('');
  readonly inputs: readonly InputRow[] = [
    {
      label: 'First Name',
      value: this.firstName,
      testid: 'register-first-name',
      autocomplete: 'given-name',
    },
    {
      label: 'Last Name',
      value: this.lastName,
      testid: 'register-last-name',
      autocomplete: 'family-name',
    },
    {
      label: 'Email Address',
      value: this.email,
      testid: 'register-email',
      type: 'email',
      autocomplete: 'email',
    },
    {
      label: 'Password',
      value: this.password,
      testid: 'register-password',
      type: 'password',
      autocomplete: 'new-password',
    },
    {
      label: 'Mobile',
      value: this.mobile,
      testid: 'register-mobile',
      type: 'tel',
      autocomplete: 'tel',
    },
    {
      label: 'Address',
      value: this.address,
      testid: 'register-address',
      autocomplete: 'street-address',
    },
  ];
  /** Blanks count as filled; only empty text keeps the button off. */
  readonly complete = computed(() => this.inputs.every((row) => row.value() !== ''));
  /** Set once the store made the account: this page registers nothing more while it lives. */
  readonly registered = signal(false);
  /**
   * Covers the time from a valid tap until the toast or the navigation has finished, so a second
   * tap meanwhile is ignored.
   */
  private busy = false;

  async register(): Promise<void> {
    if (this.busy || this.registered() || !this.complete()) return;
    // Both refusals return before `busy` is set, so the form can be corrected and sent again.
    if (!validateEmail(this.email())) return this.api.presentToast('Invalid email format.');
    if (!isNumeric(this.mobile())) return this.api.presentToast('Mobile number should be numeric.');
    this.busy = true;
    try {
      const overlay = await this.loading.create({ spinner: 'crescent', showBackdrop: false });
      await overlay.present();
      let outcome: string | (() => Promise<boolean>);
      try {
        outcome = await this.createAccount();
      } catch {
        // Any rejection inside `createAccount` becomes this text, including an API stream that
        // ends without a value.
        outcome = 'Error: ';
      } finally {
        await overlay.dismiss();
      }
      // Runs after the overlay is dismissed, so the spinner does not linger over the toast or the
      // next page.
      if (typeof outcome === 'string') await this.api.presentToast(outcome);
      else await outcome();
    } finally {
      this.busy = false;
    }
  }

  /** Creates the customer and logs them in; the message to show, or the way on. */
  private async createAccount(): Promise<string | (() => Promise<boolean>)> {
    const body = registrationBody(
      {
        firstName: this.firstName(),
        lastName: this.lastName(),
        email: this.email(),
        mobile: this.mobile(),
        address: this.address(),
      },
      this.password(),
    );
    const created = await firstValueFrom(this.api.RegisterCustomer(body));
    // Returns before `registered` is set, so the user may try again.
    if (!isStoreCustomer(created)) return 'Error: ';
    // Held for the page's life: its button still takes taps while the next page slides in.
    this.registered.set(true);
    const customerId = String(created.id);
    await this.loginState.login({
      displayName: typeof created.first_name === 'string' ? created.first_name : '',
      customerId,
      email: this.email(),
    });
    const record = await firstValueFrom(this.api.GetCustomerInfo(customerId));
    // The record is read back only as a check; the account exists and the login is done by now,
    // and `registered` stays true.
    if (!isStoreCustomer(record)) return 'Api Error on the time or customer create';
    if (this.direct) return () => this.router.navigateByUrl('/tabs/tab4');
    // With type 'x' this leads to /login;type=x, with none to plain /login.
    return () =>
      this.router.navigate(this.type === null ? ['/login'] : ['/login', { type: this.type }]);
  }
}
