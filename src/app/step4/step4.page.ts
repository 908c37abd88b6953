import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController, LoadingController, NavController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';
import { openChat } from '../core/links';
import { goBack } from '../core/navigation';
import { SiteAnswer } from '../models/answers';
import { CameraService, PictureSource } from '../platform/camera.service';
import { ApiService, Global, UploadOutcome } from '../Services/api-service.service';

export const DEFAULT_PICTURE = 'assets/imgs/default.jpg';
export const SUCCESS_MESSAGE =
  'Your form has been submitted. We will contact you shortly. For further detail please reach us on WhatsApp';
/** The site's error text does not reach the page, so a failed registration says this. */
export const REGISTRATION_FAILED = 'Error: Your form could not be submitted. Please try again.';
export const NO_FORM = 'Please fill in the form from step 1 first.';

/** The candidate id as text; empty when the answer has none. */
function candidateOf(answer: SiteAnswer | undefined): string {
  const id = answer?.result;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' ? id.trim() : '';
}

/** What the applicant is told once the picture request has ended. */
export function uploadMessage(outcome: UploadOutcome): string {
  if (outcome.status === 0) return 'Request failed';
  const text = outcome.statusText.trim();
  return text ? `Error ${outcome.status}: ${text}` : `Error ${outcome.status}`;
}

@Component({
  selector: 'app-step4',
  templateUrl: './step4.page.html',
  styleUrls: ['./step4.page.scss'],
  standalone: false,
})
export class Step4Page {
  private readonly api = inject(ApiService);
  private readonly camera = inject(CameraService);
  private readonly sheets = inject(ActionSheetController);
  private readonly loadings = inject(LoadingController);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  /** The body step 3 built, as it was when this page opened. */
  readonly formdata = Global.MarriageDataRequest;
  readonly myphoto = signal(DEFAULT_PICTURE);
  /** Kept once the site has registered the form, so a retry only uploads the picture. */
  readonly candidateid = signal('');
  readonly busy = signal(false);
  readonly hasPicture = computed(() => this.myphoto() !== DEFAULT_PICTURE);

  async presentActionSheet(): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Upload Image',
      buttons: [
        { text: 'Take Photo', handler: () => void this.takePhoto() },
        { text: 'Get Photo From Library', handler: () => void this.getImage() },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  takePhoto(): Promise<void> {
    return this.choose('camera');
  }

  getImage(): Promise<void> {
    return this.choose('library');
  }

  private async choose(source: PictureSource): Promise<void> {
    try {
      const base64 = await this.camera.getPicture(source, {
        quality: 80,
        width: 700,
        saveToAlbum: true,
      });
      this.myphoto.set('data:image/jpeg;base64,' + base64);
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : String(error);
      await this.api.presentToast(message || 'No picture was chosen');
    }
  }

  AgreeTermCondition(): Promise<void> {
    return this.submitForm();
  }

  async submitForm(): Promise<void> {
    if (this.busy() || !this.hasPicture()) return;
    if (!this.formdata) {
      await this.api.presentToast(NO_FORM);
      return;
    }
    this.busy.set(true);
    const loading = await this.loadings.create({ spinner: 'crescent', showBackdrop: false });
    await loading.present();
    let outcome: UploadOutcome | undefined;
    try {
      if (!this.candidateid()) {
        this.candidateid.set(
          candidateOf(await firstValueFrom(this.api.SubmitRishta(this.formdata))),
        );
      }
      // No picture goes out without a candidate id.
      if (this.candidateid()) outcome = await this.upload();
    } finally {
      await loading.dismiss();
      this.busy.set(false);
    }
    if (outcome) await this.report(outcome);
    else await this.api.presentToast(REGISTRATION_FAILED);
  }

  /** Sends the picture under the kept candidate id; only the answer's status is read. */
  upload(): Promise<UploadOutcome> {
    return firstValueFrom(this.api.uploadImage(this.candidateid(), this.myphoto()));
  }

  private async report(outcome: UploadOutcome): Promise<void> {
    if (outcome.status !== 200) {
      // Stays on step 4: a second tap uploads again under the same candidate id.
      await this.api.presentAlertNoRedirect('Velunor', uploadMessage(outcome));
      return;
    }
    await this.api.presentToast(`"${this.candidateid()} Picture Upload Data done"`);
    const bureau = Global.ContactSettings.BureauPhone;
    await this.api.presentAlert('Velunor', SUCCESS_MESSAGE, {
      text: bureau.display,
      open: () => openChat(bureau),
    });
    await this.router.navigateByUrl('/');
  }

  close(): void {
    void goBack(this.nav);
  }
}
