/*
 * Serves a page with two ways out: `Step1` moves forward to `/step1` and waits for the router,
 * while `close` leaves through the shared `goBack` without waiting.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { goBack } from '../core/navigation';

@Component({
  selector: 'app-marriage',
  templateUrl: './marriage.page.html',
  styleUrls: ['./marriage.page.scss'],
  standalone: false,
})
export class MarriagePage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  close(): void {
    void goBack(this.nav);
  }

  async Step1(): Promise<void> {
    await this.router.navigateByUrl('/step1');
  }
}
