import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { goBack } from '../core/navigation';

/** Empty by design: a toolbar with a back control and no content, reached only by its route. */
@Component({
  selector: 'app-carddetail',
  templateUrl: './carddetail.page.html',
  styleUrls: ['./carddetail.page.scss'],
  standalone: false,
})
export class CarddetailPage {
  private readonly nav = inject(NavController);

  back(): Promise<void> {
    return goBack(this.nav);
  }
}
