/*
 * Shows contact details read from Global once, when the page is constructed, and hands closing to
 * goBack.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { callLink } from '../core/links';
import { Global } from '../Services/api-service.service';
import { goBack } from '../core/navigation';

@Component({
  selector: 'app-question',
  templateUrl: './question.page.html',
  styleUrls: ['./question.page.scss'],
  standalone: false,
  host: { class: 'dark-page' },
})
export class QuestionPage {
  private readonly nav = inject(NavController);

  readonly phone = Global.ContactSettings.ChatPhone;
  /**
   * Field initialisers run from top to bottom, so phone has to stay above this line.
   */
  readonly call = callLink(this.phone);
  readonly photo = Global.BaseURL + '/wp-content/uploads/2019/06/papa-300x300.jpg';

  close(): Promise<void> {
    return goBack(this.nav);
  }
}
