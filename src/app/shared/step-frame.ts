import { Component, input, output } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

/** The language flag a step page takes from its route: only the text "true" means Urdu. */
export function urduFromRoute(route: ActivatedRoute): boolean {
  return route.snapshot.paramMap.get('translate') === 'true';
}

/** The frame's one test of an answer: the empty text (or no value) is missing; blanks are an answer. */
export function missing(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '';
}

/** The registration steps' header bar (inside the page's ion-header): back arrow, the bureau's name in the shown language, the logo. */
@Component({
  selector: 'app-step-header',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-toolbar color="dark">
      <ion-buttons slot="start">
        <ion-button (click)="back.emit()" aria-label="Back" data-testid="step-back">
          <img class="icon" src="assets/svg/left.svg" alt="" />
        </ion-button>
      </ion-buttons>
      <ion-title class="step-title" [attr.lang]="urdu() ? 'ur' : 'en'">{{
        title() ?? (urdu() ? 'ویلونور' : 'Velunor')
      }}</ion-title>
      <ion-buttons slot="end">
        <ion-button aria-label="Zerafin"
          ><img class="logo" src="assets/imgs/logo.png" alt=""
        /></ion-button>
      </ion-buttons>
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
      height: 32px;
    }
    .step-title {
      font-family: 'Heebo-Light', 'NotoNastaliqUrdu', 'DroidKufi-Regular', sans-serif;
    }
  `,
})
export class StepHeaderComponent {
  /** Shows the Urdu title. */
  readonly urdu = input(false);
  /** A fixed title in place of the bureau's name. */
  readonly title = input<string>();
  readonly back = output<void>();
}
