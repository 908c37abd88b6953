/*
 * Supplies the complaint page with phone, mail and chat contacts from the shared settings, and
 * with a way back.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { callLink, mailLink, openChat } from '../core/links';
import { Global } from '../Services/api-service.service';
import { goBack } from '../core/navigation';

@Component({
  selector: 'app-complain',
  templateUrl: './complain.page.html',
  styleUrls: ['./complain.page.scss'],
  standalone: false,
  host: { class: 'dark-page' },
})
export class ComplainPage {
  private readonly nav = inject(NavController);

  /**
   * Read once when the page is created, so a later settings change does not reach these fields;
   * the chat number is read at each tap.
   */
  readonly office = Global.ContactSettings.OfficePhone;
  readonly call = callLink(this.office);
  readonly email = Global.ContactSettings.StoreEmail;
  readonly mail = mailLink();

  close(): Promise<void> {
    return goBack(this.nav);
  }

  buyWithWhatsapp(): void {
    openChat(Global.ContactSettings.ChatPhone, 'Assalam o Alaikum');
  }
}
