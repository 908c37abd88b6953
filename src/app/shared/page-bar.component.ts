import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

/**
 * The dark toolbar of the scholar pages: a back arrow or a close button, the logo or a title, and at the end
 * the logo, the side-menu icon or a close button. The logo and the menu icon do nothing.
 */
@Component({
  selector: 'app-page-bar',
  standalone: true,
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar>
      @if (start()) {
        <ion-buttons slot="start">
          <ion-button
            (click)="leave.emit()"
            [attr.aria-label]="start() === 'back' ? 'Back' : 'Close'"
            [attr.data-testid]="start()"
          >
            <img
              class="toolbar-icon"
              [src]="start() === 'back' ? 'assets/svg/left.svg' : 'assets/svg/close.svg'"
              alt=""
            />
          </ion-button>
        </ion-buttons>
      }
      <ion-title [class.text-title]="!!title()">
        @if (title()) {
          {{ title() }}
        } @else if (logoTitle()) {
          <img class="toolbar-logo" src="assets/imgs/logo.png" alt="Zerafin" />
        }
      </ion-title>
      @switch (end()) {
        @case ('logo') {
          <ion-buttons slot="end">
            <ion-button aria-label="Zerafin" data-testid="logo-button">
              <img class="toolbar-logo" src="assets/imgs/logo.png" alt="" />
            </ion-button>
          </ion-buttons>
        }
        @case ('menu') {
          <ion-buttons slot="end">
            <ion-button aria-label="Menu" data-testid="side-menu-icon">
              <img class="toolbar-icon" src="assets/svg/sidemenu.svg" alt="" />
            </ion-button>
          </ion-buttons>
        }
        @case ('close') {
          <ion-buttons slot="end">
            <ion-button (click)="leave.emit()" aria-label="Close" data-testid="close">
              <img class="toolbar-icon" src="assets/svg/close.svg" alt="" />
            </ion-button>
          </ion-buttons>
        }
      }
    </ion-toolbar>
  `,
  styles: ['.text-title { text-align: center; font-family: "Heebo-Bold", sans-serif; }'],
})
export class PageBarComponent {
  readonly start = input<'back' | 'close' | null>('back');
  readonly end = input<'logo' | 'menu' | 'close' | null>(null);
  /** The logo as the title when there is no title text. */
  readonly logoTitle = input(true);
  readonly title = input('');
  readonly leave = output<void>();
}
