import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { RouterLink } from '@angular/router';

/** The dark page toolbar: back arrow at its start, the logo as title where asked, the cart at its end. */
@Component({
  selector: 'app-back-toolbar',
  imports: [IonicModule, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar color="dark">
      <ion-buttons slot="start">
        <ion-back-button
          [defaultHref]="backTo()"
          icon="assets/svg/left.svg"
          text=""
          aria-label="Back"
        ></ion-back-button>
      </ion-buttons>
      @if (logo()) {
        <ion-title
          ><img class="logo" src="assets/imgs/logo.png" alt="Zerafin" height="32"
        /></ion-title>
      }
      @if (cart()) {
        <ion-buttons slot="end">
          <ion-button routerLink="/cartlist" aria-label="Cart">
            <ion-icon
              slot="icon-only"
              src="assets/svg/shopping-cart.svg"
              aria-hidden="true"
            ></ion-icon>
          </ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    .logo {
      display: block;
      margin: 0 auto;
      height: 32px;
      width: auto;
    }
  `,
})
export class BackToolbarComponent {
  readonly logo = input(false);
  readonly cart = input(false);
  /** Where the arrow leads when the page was opened without history. */
  readonly backTo = input('/');
}
