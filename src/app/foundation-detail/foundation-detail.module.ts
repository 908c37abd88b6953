/*
 * Bundles FoundationDetailPage with its route and the Ionic, forms and translation pieces open to
 * its template; being non-standalone, the page must be declared in a module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { FoundationDetailPageRoutingModule } from './foundation-detail-routing.module';
import { FoundationDetailPage } from './foundation-detail.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    FoundationDetailPageRoutingModule,
  ],
  declarations: [FoundationDetailPage],
})
export class FoundationDetailPageModule {}
