import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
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

  /** Read at every showing: the tab shell keeps the page, and another customer may have logged in. */
  async ionViewWillEnter(): Promise<void> {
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
