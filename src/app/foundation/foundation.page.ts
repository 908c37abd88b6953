/*
 * Shows the foundation's programmes and sends each tap onward: a programme opens in a modal,
 * donating and events go through the router, and the volunteer form goes to the browser service.
 * The programme list is a shared constant, so the page loads nothing.
 */
import { Component, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/lazy';
import { Router } from '@angular/router';
import { settings } from '../../environments/settings';
import { FoundationDetailPage } from '../foundation-detail/foundation-detail.page';
import { FoundationProgramme } from '../models/foundation';
import { InAppBrowserService } from '../platform/in-app-browser.service';
import { FOUNDATION_PROGRAMMES } from './programmes';
import { goBack } from '../core/navigation';

@Component({
  selector: 'app-foundation',
  templateUrl: './foundation.page.html',
  styleUrls: ['./foundation.page.scss'],
  standalone: false,
})
export class FoundationPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly browser = inject(InAppBrowserService);

  readonly foundation = FOUNDATION_PROGRAMMES;

  /**
   * Resolves once the modal is presented, not when it is closed. The tapped programme travels
   * under the key data, so the detail page has to take it by that name.
   */
  async go(programme: FoundationProgramme): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: FoundationDetailPage,
      cssClass: 'curve-Modal',
      componentProps: { data: programme },
    });
    await modal.present();
  }

  DonateNow(): Promise<boolean> {
    return this.router.navigateByUrl('/donate');
  }

  Events(): Promise<boolean> {
    // The object becomes a matrix parameter, giving /playlist;recent=foundation rather than a
    // query string.
    return this.router.navigate(['/playlist', { recent: 'foundation' }]);
  }

  volentieer(): void {
    this.OpenUrl(settings.VolunteerFormUrl);
  }

  OpenUrl(url: string): void {
    this.browser.openSystem(url);
  }

  close(): Promise<void> {
    return goBack(this.nav);
  }
}
