import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

/**
 * The page toolbar: a way back at the start, a title (text or the logo), and at the end the logo, the cart,
 * the side-menu icon or a close button. The logo button and the menu icon do nothing.
 * Pages size it through `--toolbar-icon-size`, `--toolbar-icon-filter`, `--toolbar-close-filter`,
 * `--toolbar-logo-height` and `--toolbar-logo-margin`.
 */
@Component({
  selector: 'app-toolbar',
  imports: [IonicModule, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar [color]="color() || undefined">
      @if (start() === 'history') {
        <ion-buttons slot="start">
          <ion-back-button
            class="back"
            [defaultHref]="backTo()"
            icon="assets/svg/left.svg"
            text=""
            aria-label="Back"
            [attr.data-testid]="testId()"
          ></ion-back-button>
        </ion-buttons>
      } @else if (start()) {
        <ion-buttons slot="start">
          <ion-button
            (click)="back.emit()"
            [attr.aria-label]="start() === 'close' ? 'Close' : 'Back'"
            [attr.data-testid]="startTestId()"
          >
            <img
              class="icon"
              [class.close]="start() === 'close'"
              [class.back]="start() === 'back'"
              [src]="start() === 'close' ? 'assets/svg/close.svg' : 'assets/svg/left.svg'"
              alt=""
            />
          </ion-button>
        </ion-buttons>
      }
      <ion-title
        [class]="titleStyle()"
        [attr.lang]="title() ? (titleLang() ?? 'en') : null"
        [attr.dir]="title() ? (titleLang() === 'ur' ? 'rtl' : 'ltr') : null"
      >
        @if (title()) {
          {{ title() }}
        } @else if (logo() === 'title') {
          <img class="logo title-logo" src="assets/imgs/logo.png" alt="Zerafin" />
        }
      </ion-title>
      @if (logo() === 'end') {
        <ion-buttons slot="end">
          <img class="logo end-logo" src="assets/imgs/logo.png" alt="Zerafin" />
        </ion-buttons>
      }
      @if (logo() === 'button') {
        <ion-buttons slot="end">
          <ion-button aria-label="Zerafin" data-testid="logo-button">
            <img class="logo" src="assets/imgs/logo.png" alt="" />
          </ion-button>
        </ion-buttons>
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
      @if (menu()) {
        <ion-buttons slot="end">
          <ion-button aria-label="Menu" data-testid="side-menu-icon">
            <img class="icon" src="assets/svg/sidemenu.svg" alt="" />
          </ion-button>
        </ion-buttons>
      }
      @if (close()) {
        <ion-buttons slot="end">
          <ion-button (click)="back.emit()" aria-label="Close" data-testid="close">
            <img class="icon close" src="assets/svg/close.svg" alt="" />
          </ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    .icon {
      width: var(--toolbar-icon-size, 22px);
      height: var(--toolbar-icon-size, 22px);
      filter: var(--toolbar-icon-filter, none);
    }
    .icon.close {
      filter: var(--toolbar-close-filter, invert(1));
    }
    /* The arrow points the way back: to the right when the page reads right to left. As in Ionic's own
       icons, the dir attribute serves web views without :dir() (before Chrome 120). */
    :host-context([dir='rtl']) .icon.back,
    :host-context([dir='rtl']) ion-back-button.back::part(icon) {
      transform: scaleX(-1);
    }
    @supports selector(:dir(rtl)) {
      :host .icon.back:dir(rtl),
      :host ion-back-button.back:dir(rtl)::part(icon) {
        transform: scaleX(-1);
      }
      :host .icon.back:dir(ltr),
      :host ion-back-button.back:dir(ltr)::part(icon) {
        transform: none;
      }
    }
    .logo {
      height: var(--toolbar-logo-height, 32px);
    }
    .title-logo {
      display: block;
      margin: 0 auto;
      width: auto;
    }
    .end-logo {
      margin-inline-end: var(--toolbar-logo-margin, 8px);
    }
    .centred {
      text-align: center;
    }
    .heading {
      text-align: center;
      font-family: 'Heebo-Bold', sans-serif;
    }
    .body {
      font-family: 'Heebo-Light', 'NotoNastaliqUrdu', 'DroidKufi-Regular', sans-serif;
    }
  `,
})
export class ToolbarComponent {
  /** The bar's Ionic colour; the empty text leaves the page's own. */
  readonly color = input('dark');
  /**
   * The way back: Ionic's back arrow through the history, a back or close button that emits `back`, or none.
   */
  readonly start = input<'history' | 'back' | 'close' | null>('back');
  /** Where the history arrow leads when the page was opened without history. */
  readonly backTo = input('/');
  /** The start control's test id; a button's defaults to its kind. */
  readonly testId = input<string | null>(null);
  readonly title = input('');
  readonly titleLang = input<string | null>(null);
  readonly titleStyle = input<'centred' | 'heading' | 'body' | null>(null);
  /** The logo as the title (where there is no title text), at the end, or as an end button. */
  readonly logo = input<'title' | 'end' | 'button' | null>(null);
  readonly cart = input(false);
  readonly menu = input(false);
  /** A close button at the end, emitting `back`. */
  readonly close = input(false);
  readonly back = output<void>();

  protected readonly startTestId = computed(() => this.testId() ?? this.start());
}
