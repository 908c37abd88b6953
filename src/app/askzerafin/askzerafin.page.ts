/*
 * Offers the template the talk-fee accounts and a way to the account detail page; the remaining
 * two handlers return without any effect.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Global } from '../Services/api-service.service';

@Component({
  selector: 'app-askzerafin',
  templateUrl: './askzerafin.page.html',
  styleUrls: ['./askzerafin.page.scss'],
  standalone: false,
  host: { class: 'dark-page' },
})
export class AskzerafinPage {
  private readonly router = inject(Router);
  /**
   * Read from `Global` once, when the page is created.
   */
  readonly accounts = Global.TalkFeeAccounts;

  AccountInfo(): void {
    void this.router.navigateByUrl('/accountdetail');
  }

  // The back arrow and "click here" lead nowhere on this page.
  close(): void {
    return;
  }

  aboutZerafin(): void {
    return;
  }
}
