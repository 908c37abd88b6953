/*
 * Drives the app menu: it reads the login state once at construction, publishes it through signals
 * and turns each choice into a navigation. Choices that navigate close the menu's modal first, and
 * `close` does nothing when the page was opened by its route. Logging out clears the stored login
 * before the menu changes its own state.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/lazy';
import { LanguageService } from '../Services/language.service';
import { LoginStateService } from '../Services/login-state.service';
import { logRejection } from '../core/failures';

export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  standalone: false,
})
export class MenuPage {
  private readonly router = inject(Router);
  /**
   * Must stay above `ready`, whose initializer uses this service at once while the fields are
   * being set up.
   */
  private readonly loginState = inject(LoginStateService);
  readonly language = inject(LanguageService);
  // Absent when the page is opened by its route instead of as a modal.
  private readonly ownModal = inject(IonModalToken, { optional: true });

  readonly isLogin = signal(false);
  readonly Name = signal<string | null>(null);

  readonly appPages: readonly MenuEntry[] = [
    { title: 'About Zerafin', url: '/about', icon: 'assets/svg/logo.png' },
    { title: 'Complain & Conserns', url: '/complain', icon: 'assets/svg/information.svg' },
    { title: 'Notifications', url: '/notifications', icon: 'assets/svg/notification.svg' },
  ];
  readonly appPagesbottom: readonly MenuEntry[] = [
    { title: 'Shajra Zerafin', url: '/shajra', icon: 'assets/svg/network.svg' },
    { title: 'Contact Us', url: '/contactus', icon: 'assets/svg/contact-us.svg' },
  ];

  /** Settles once the login state has been read. */
  readonly ready: Promise<void> = this.readLoginState().catch(
    logRejection('Reading the login state'),
  );

  private async readLoginState(): Promise<void> {
    const loggedIn = await this.loginState.isLoggedIn();
    // Set before the name is read, so a failure in `displayName` still leaves the customer shown
    // as logged in, with `Name` null.
    this.isLogin.set(loggedIn);
    this.Name.set(loggedIn ? await this.loginState.displayName() : null);
  }

  async close(): Promise<void> {
    await this.ownModal?.dismiss();
  }

  async open(entry: MenuEntry): Promise<void> {
    await this.close();
    await this.router.navigateByUrl(entry.url);
  }

  async login(): Promise<void> {
    await this.close();
    // The object becomes matrix parameters of the login segment, giving `/login;type=home`.
    await this.router.navigate(['/login', { type: 'home' }]);
  }

  /** Switches the language and reading direction, then closes. */
  async switchLanguage(code: string): Promise<void> {
    this.language.switchLanguage(code);
    await this.close();
  }

  async logout(): Promise<void> {
    // If this rejects, the steps below do not run: the menu stays open and still shows the
    // customer as logged in.
    await this.loginState.logout();
    this.isLogin.set(false);
    await this.close();
    await this.router.navigateByUrl('/home');
  }
}
