/*
 * Exposes the price groups to the template and turns a chosen card's text into a chat message,
 * with a call link and a back action beside it.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { callLink, openChat } from '../core/links';
import { Global } from '../Services/api-service.service';
import { cardText, PRICE_GROUPS } from './brandpromotion.cards';
import { goBack } from '../core/navigation';

@Component({
  selector: 'app-brandpromotion',
  templateUrl: './brandpromotion.page.html',
  styleUrls: ['./brandpromotion.page.scss'],
  standalone: false,
  host: { class: 'dark-page' },
})
export class BrandpromotionPage {
  private readonly nav = inject(NavController);

  readonly groups = PRICE_GROUPS;
  /**
   * A template reaches only members of its component, so the imported function is exposed as a
   * field.
   */
  readonly cardText = cardText;
  /**
   * Built once when the page is created.
   */
  readonly call = callLink(Global.ContactSettings.OfficePhone);

  close(): Promise<void> {
    return goBack(this.nav);
  }

  BuyWithWhatsapp(text: string): void {
    openChat(
      Global.ContactSettings.ChatPhone,
      'I am interested in for ' + text + ' package. please share details.',
    );
  }
}
