import { Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

/** The dark toolbar of the guidance pages: a back or close button and the app's logo. */
@Component({
  selector: 'app-page-toolbar',
  templateUrl: './page-toolbar.component.html',
  styleUrls: ['./page-toolbar.component.scss'],
  imports: [IonicModule],
})
export class PageToolbarComponent {
  /** The button's picture: the back arrow, or a cross on pages that close. */
  readonly icon = input<'back' | 'close'>('back');
  /** The logo at the toolbar's end under an empty title, instead of as the title. */
  readonly logoAtEnd = input(false);
  readonly back = output<void>();
}
