/*
 * Hands the fixed picture list to the template in its given order and leaves through goBack, which
 * is passed the page's own NavController.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { SHAJRA_PICTURES } from './shajra.content';
import { goBack } from '../core/navigation';

@Component({
  selector: 'app-shajra',
  templateUrl: './shajra.page.html',
  styleUrls: ['./shajra.page.scss'],
  standalone: false,
  host: { class: 'dark-page' },
})
export class ShajraPage {
  private readonly nav = inject(NavController);
  readonly pictures = SHAJRA_PICTURES;

  close(): Promise<void> {
    return goBack(this.nav);
  }
}
