/*
 * Bundles WazifaDetailPage with its route and the pieces its template can use, among them the
 * toolbar and the stones strip.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarComponent } from '../shared/toolbar.component';
import { StonesStripComponent } from '../shared/stones-strip/stones-strip.component';
import { WazifaDetailPageRoutingModule } from './wazifa-detail-routing.module';
import { WazifaDetailPage } from './wazifa-detail.page';

/**
 * The strip and toolbar are standalone and so are imported, while the page itself is not and must
 * be declared.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    WazifaDetailPageRoutingModule,
    ToolbarComponent,
    StonesStripComponent,
  ],
  declarations: [WazifaDetailPage],
})
export class WazifaDetailPageModule {}
