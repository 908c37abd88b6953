import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Global } from '../Services/api-service.service';

@Component({
  selector: 'app-accountdetail',
  templateUrl: './accountdetail.page.html',
  styleUrls: ['./accountdetail.page.scss'],
  standalone: false,
  host: { class: 'dark-page' },
})
export class AccountdetailPage {
  private readonly router = inject(Router);
  readonly accounts = Global.TalkFeeAccounts;
  /** The upfront fee in PKR. */
  readonly TalkAmount = 200;

  /** Leads forward, to the appointment request form. */
  close(): void {
    void this.router.navigateByUrl('/writezerafin');
  }
}
