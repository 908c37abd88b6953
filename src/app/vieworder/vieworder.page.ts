import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { noIds } from '../core/ids';
import { StorageService } from '../platform/storage.service';
import { ApiService } from '../Services/api-service.service';
import { LoginStateService } from '../Services/login-state.service';

/** One entry of the hub: its label, the key `go` takes, and its icon. */
export interface HubEntry {
  label: string;
  key: string;
  icon: string;
}

const TARGETS: Record<string, string> = {
  profile: '/profile',
  orders: '/myaccount',
  trackorder: '/trackorder',
  readbooks: '/downloads',
  contactus: '/contactus',
};

/** The hub's own addresses: the account tab and the top-level path. */
const HUB_URL = /^\/(tabs\/tab3|vieworder)(?:[;?#]|$)/;

@Component({
  selector: 'app-vieworder',
  templateUrl: './vieworder.page.html',
  styleUrls: ['./vieworder.page.scss'],
  standalone: false,
})
export class VieworderPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly loginState = inject(LoginStateService);

  readonly entries: readonly HubEntry[] = [
    { label: 'Profile', key: 'profile', icon: 'assets/svg/user.svg' },
    { label: 'Orders', key: 'orders', icon: 'assets/svg/list.svg' },
    { label: 'Track Shipping', key: 'trackorder', icon: 'assets/svg/confirm.svg' },
    { label: 'Read Books', key: 'readbooks', icon: 'assets/svg/list.svg' },
    { label: 'Wishlist', key: 'wishlist', icon: 'assets/svg/like.svg' },
    { label: 'Contact Us', key: 'contactus', icon: 'assets/svg/contact-us.svg' },
  ];
  readonly Name = signal<string | null>(null);

  constructor() {
    // The tab shell keeps the page, and a return from a page over the shell fires no view event of its
    // own: every navigation that ends here reads the name again (another customer may have logged in).
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd && HUB_URL.test(e.urlAfterRedirects)),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.readName());
    void this.readName();
  }

  async readName(): Promise<void> {
    const loggedIn = await this.loginState.isLoggedIn();
    this.Name.set(loggedIn ? await this.loginState.displayName() : null);
  }

  async go(key: string): Promise<void> {
    if (key === 'wishlist') return this.openWishList();
    const target = TARGETS[key];
    if (target) await this.router.navigateByUrl(target);
  }

  private async openWishList(): Promise<void> {
    const stored = await this.storage.get('WishList');
    if (stored === null || noIds(stored)) return this.api.presentToast('Your wishlist is empty');
    await this.router.navigate(['/shop', { item: stored, find: '1' }]);
  }
}
