import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoginStateService } from '../Services/login-state.service';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly router = inject(Router);
  private readonly loginState = inject(LoginStateService);

  /** The video tab with the scholar's main channel. */
  youtube(): Promise<boolean> {
    return this.router.navigate(['/tabs/tab2', { id: 'videos' }]);
  }

  /** The account hub for a logged-in customer, the login page otherwise. */
  async myaccount(): Promise<boolean> {
    if (await this.loginState.isLoggedIn()) {
      return this.router.navigateByUrl('/tabs/tab3');
    }
    return this.router.navigate(['/login', { type: 'account' }]);
  }
}
