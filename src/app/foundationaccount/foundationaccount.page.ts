/*
 * Supplies the account page with the foundation's phone number, a chat link made from it and the
 * accounts from settings, all read once at construction.
 */
import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/lazy';
import { settings } from '../../environments/settings';
import { chatLink } from '../core/links';
import { Global } from '../Services/api-service.service';

@Component({
  selector: 'app-foundationaccount',
  templateUrl: './foundationaccount.page.html',
  styleUrls: ['./foundationaccount.page.scss'],
  standalone: false,
})
export class FoundationaccountPage {
  // Absent when the page is opened by its route instead of as a modal.
  private readonly ownModal = inject(IonModalToken, { optional: true });

  readonly phone = Global.ContactSettings.FoundationPhone;
  /**
   * Field initialisers run from top to bottom, so phone has to stay above this line.
   */
  readonly chat = chatLink(this.phone);
  readonly accounts = settings.FoundationAccounts;

  /**
   * Without a modal this does nothing and still resolves; with one, 'OK' is the data its opener
   * receives.
   */
  async dismiss(): Promise<void> {
    await this.ownModal?.dismiss('OK');
  }
}
