/*
 * Collects a donation pledge and hands it to the API. The typed values live in one signal, and
 * both the button state and submit judge them with pledgeComplete. Entering the page opens the
 * account dialog first. A pledge that was taken ends in an alert whose button leads on to the
 * foundation page; a failed one leaves the form ready for another try.
 */
import { Component, computed, inject, signal } from '@angular/core';
import {
  AlertController,
  LoadingController,
  ModalController,
  NavController,
} from '@ionic/angular/lazy';
import { finalize } from 'rxjs';
import { validateEmail } from '../core/validate';
import { FoundationaccountPage } from '../foundationaccount/foundationaccount.page';
import { ApiService } from '../Services/api-service.service';
import { EMPTY_PLEDGE, PLEDGE_CONTROLS, PledgeForm, pledgeComplete } from './pledge';
import { goBack } from '../core/navigation';

/** The account-information dialog's accessible name; the dialog shows no title of its own. */
const ACCOUNT_INFO_NAME = 'Foundation account details';

@Component({
  selector: 'app-donate',
  templateUrl: './donate.page.html',
  styleUrls: ['./donate.page.scss'],
  standalone: false,
})
export class DonatePage {
  private readonly api = inject(ApiService);
  private readonly modalCtrl = inject(ModalController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly nav = inject(NavController);

  readonly controls = PLEDGE_CONTROLS;
  readonly form = signal<PledgeForm>({ ...EMPTY_PLEDGE });
  readonly sending = signal(false);
  readonly canDonate = computed(() => pledgeComplete(this.form()) && !this.sending());

  set(field: keyof PledgeForm, value: unknown): void {
    // A new object each time: a signal compares by identity, so changing the old one in place
    // would leave canDonate stale. A value that is no string, such as null, becomes '' and makes
    // the form incomplete.
    this.form.update((form) => ({ ...form, [field]: typeof value === 'string' ? value : '' }));
  }

  /**
   * Ionic calls this on every entry, so the dialog also opens again on return to a page kept in
   * the stack.
   */
  ionViewDidEnter(): void {
    void this.loadAccountInfoModal();
  }

  /** Shows how to get the account details; the toast follows only its own "Close". */
  async loadAccountInfoModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: FoundationaccountPage,
      htmlAttributes: { 'aria-label': ACCOUNT_INFO_NAME },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (data === 'OK') await this.api.presentToast('Please fill the donation form. Thank you');
  }

  validateEmail(text: string): boolean {
    return validateEmail(text);
  }

  async submit(): Promise<void> {
    // For a valid address nothing is awaited between this check and sending.set(true), so a second
    // tap cannot pass it as well.
    if (this.sending() || !pledgeComplete(this.form())) return;
    const f = this.form();
    if (!this.validateEmail(f.Email)) {
      await this.api.presentToast('Invalid email format.');
      return;
    }
    this.sending.set(true);
    const loading = await this.loadingCtrl.create({ showBackdrop: false });
    await loading.present();
    let open = true;
    // Runs twice on success, from next and again from finalize; the flag makes the second run do
    // nothing. finalize also covers a request that completes without a value.
    const done = () => {
      if (!open) return;
      open = false;
      void loading.dismiss();
      this.sending.set(false);
    };
    this.api
      .DonateToZerafin(
        f.Name,
        f.Email,
        f.Phone,
        f.DonateTo,
        f.Amount,
        f.Occurrence,
        f.Details,
        'error',
      )
      .pipe(finalize(done))
      .subscribe({
        next: () => {
          done();
          void this.presentAlert();
        },
        // The form keeps what was typed, so the user can send again.
        error: () => {
          done();
          void this.api.presentToast('Api Error');
        },
      });
  }

  /**
   * Only Ok navigates; dismissing the alert by its backdrop stays here with the form still filled.
   */
  async presentAlert(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Zerafin Foundation',
      message:
        'Your information has been successfully submitted, please note that you have to transfer the donation amount to the above mentioned bank account.',
      buttons: [{ text: 'Ok', handler: () => void this.nav.navigateBack('/foundation') }],
    });
    await alert.present();
  }

  close(): Promise<void> {
    return goBack(this.nav);
  }
}
