/*
 * Shows a Karbala picture from the site's uploads folder and leads on to the entry form at
 * /karbalachalen. The picture address is put together once at construction, and no data is handed
 * to the form.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Global } from '../Services/api-service.service';
import { goBack } from '../core/navigation';

@Component({
  selector: 'app-karbaladetail',
  templateUrl: './karbaladetail.page.html',
  styleUrls: ['./karbaladetail.page.scss'],
  standalone: false,
  host: { class: 'dark-page' },
})
export class KarbaladetailPage {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  readonly picture = Global.BaseURL + '/wp-content/uploads/2019/06/karbala.jpg';

  close(): Promise<void> {
    return goBack(this.nav);
  }

  Step1(): void {
    void this.router.navigateByUrl('/karbalachalen');
  }
}
