import { Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

/** The dark page toolbar: a back arrow at the start, an empty title and, where asked, the logo at the end. */
@Component({
  selector: 'app-page-toolbar',
  imports: [IonicModule],
  template: `
    <ion-toolbar color="dark">
      <ion-buttons slot="start">
        <ion-button (click)="back.emit()" aria-label="Back" data-testid="back">
          <img class="icon" src="assets/svg/left.svg" alt="" />
        </ion-button>
      </ion-buttons>
      <ion-title></ion-title>
      @if (logo()) {
        <ion-buttons slot="end">
          <img class="logo" src="assets/imgs/logo.png" alt="Zerafin" />
        </ion-buttons>
      }
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    .icon {
      width: 22px;
      height: 22px;
    }
    .logo {
      height: 36px;
      margin-right: 8px;
    }
  `,
})
export class PageToolbarComponent {
  readonly logo = input(false);
  readonly back = output<void>();
}
