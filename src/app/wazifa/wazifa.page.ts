/*
 * Offers the fixed list of practices and passes the chosen one's picture and stone ids to the
 * detail page through the route.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { goBack } from '../core/navigation';
import { WazifaEntry } from '../models/guidance';
import { WAZIFA_LIST } from './wazifa-data';

@Component({
  selector: 'app-wazifa',
  templateUrl: './wazifa.page.html',
  styleUrls: ['./wazifa.page.scss'],
  standalone: false,
})
export class WazifaPage {
  private readonly nav = inject(NavController);

  readonly data: readonly WazifaEntry[] = WAZIFA_LIST;

  goDetail(image: string, stones: readonly number[]): void {
    // The ids travel as one text: [12, 7] becomes "12,7", and an empty list becomes ''.
    void this.nav.navigateForward(['/wazifa-detail', { id: image, stones: stones.join(',') }]);
  }

  close(): void {
    void goBack(this.nav);
  }
}
