/*
 * Supplies the contact page with a call link and a chat opener from the shared settings, and with
 * a way back.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { callLink, openChat } from '../core/links';
import { Global } from '../Services/api-service.service';
import { goBack } from '../core/navigation';

@Component({
  selector: 'app-contactus',
  templateUrl: './contactus.page.html',
  styleUrls: ['./contactus.page.scss'],
  standalone: false,
  host: { class: 'dark-page' },
})
export class ContactusPage {
  private readonly nav = inject(NavController);

  /**
   * Built once at creation, whereas the chat number is looked up on every tap.
   */
  readonly call = callLink(Global.ContactSettings.OfficePhone);

  close(): Promise<void> {
    return goBack(this.nav);
  }

  buyWithWhatsapp(): void {
    openChat(Global.ContactSettings.ChatPhone, 'Assalam o Alaikum');
  }
}
