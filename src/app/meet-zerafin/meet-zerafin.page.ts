/*
 * Provides the meeting page with its banner and phone link, both read once from `Global` at
 * construction, and opens a chat about a chosen item. Closing resets navigation to the root
 * instead of stepping back.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { callLink, openChat } from '../core/links';
import { Global } from '../Services/api-service.service';

@Component({
  selector: 'app-meet-zerafin',
  templateUrl: './meet-zerafin.page.html',
  standalone: false,
  host: { class: 'dark-page' },
})
export class MeetZerafinPage {
  private readonly nav = inject(NavController);

  readonly banner = Global.MeetBannerUrl;
  readonly call = callLink(Global.ContactSettings.OfficePhone);

  close(): void {
    void this.nav.navigateRoot('/');
  }

  BuyWithWhatsapp(text: string): void {
    openChat(
      Global.ContactSettings.ChatPhone,
      'I am interested in ' + text + '. please share details.',
    );
  }
}
