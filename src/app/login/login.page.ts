import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';
import { positiveId } from '../core/ids';
import { goBack } from '../core/navigation';
import { LoginAnswer } from '../models/answers';
import { fillCheckoutCustomer, isStoreCustomer } from '../models/customer';
import { InAppBrowserService } from '../platform/in-app-browser.service';
import { ApiService, Global } from '../Services/api-service.service';
import { LoginStateService } from '../Services/login-state.service';

/** Where a login leads, by the page's `type`; anything else goes to the cart tab. */
export function afterLogin(type: string | null): string {
  return type === 'home'
    ? '/home'
    : type === 'account' || type === 'order'
      ? '/tabs/tab3'
      : '/tabs/tab4';
}

/** The customer id of a login answer that grants one; null for a refusal or anything else. */
export function loginId(answer: LoginAnswer | never[] | undefined): string | null {
  const data = (answer as LoginAnswer | undefined)?.data;
  const id = positiveId(data?.ID);
  return id === null ? null : String(id);
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly api = inject(ApiService);
  private readonly loginState = inject(LoginStateService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingController);
  private readonly browser = inject(InAppBrowserService);

  readonly type = inject(ActivatedRoute).snapshot.paramMap.get('type');
  /** The form state; the page opens on the choice state. */
  readonly form = signal(false);
  readonly username = signal('');
  readonly password = signal('');
  private busy = false;

  readonly guestAllowed = this.type !== 'home';
  readonly headerButtons = this.type !== 'order';

  showForm(): void {
    this.form.set(true);
  }

  showChoice(): void {
    this.form.set(false);
  }

  close(): void {
    void goBack(this.nav);
  }

  /** The header's button: back to the choice from the form, else away from the page. */
  headerBack(): void {
    if (this.form()) this.showChoice();
    else this.close();
  }

  async proceedAsGuest(): Promise<void> {
    Global.GuestUser = true;
    await this.router.navigateByUrl('/address');
  }

  async signUp(): Promise<void> {
    await this.router.navigate(
      this.type === null ? ['/register'] : ['/register', { type: this.type }],
    );
  }

  /** The site has no reset route of the app's own: its lost-password page opens over the app. */
  async forgetPassword(): Promise<void> {
    await this.browser.open(this.api.siteUrl('/my-account/lost-password/'));
  }

  async login(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const overlay = await this.loading.create({ spinner: 'crescent', showBackdrop: false });
    await overlay.present();
    let failure: string | undefined;
    try {
      failure = await this.signIn();
    } finally {
      this.busy = false;
      await overlay.dismiss();
    }
    if (failure) await this.api.presentToast(failure);
  }

  /** Logs in and moves on; the message to show when that failed. */
  private async signIn(): Promise<string | undefined> {
    const username = this.username();
    const answer = await firstValueFrom(this.api.LoginCustomer(username, this.password()));
    const customerId = loginId(answer);
    if (customerId === null) return 'Login Failed, Invalid Email or Password';
    const data = (answer as LoginAnswer).data!;
    await this.loginState.login({
      displayName: typeof data.display_name === 'string' ? data.display_name : '',
      customerId,
      email: username,
    });
    const record = await firstValueFrom(this.api.GetCustomerInfo(customerId));
    if (!isStoreCustomer(record)) return 'Api Error on the time or customer create';
    fillCheckoutCustomer(Global.CustomerData, record);
    await this.router.navigateByUrl(afterLogin(this.type));
    return undefined;
  }
}
