/*
 * Bundles the name detail page with its route, the Ionic, forms and translation pieces and the
 * shared toolbar. The page is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarComponent } from '../shared/toolbar.component';
import { NamelistDetailPageRoutingModule } from './namelist-detail-routing.module';
import { NamelistDetailPage } from './namelist-detail.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    NamelistDetailPageRoutingModule,
    ToolbarComponent,
  ],
  declarations: [NamelistDetailPage],
})
export class NamelistDetailPageModule {}
