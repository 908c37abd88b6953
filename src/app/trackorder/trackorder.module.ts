/*
 * Bundles TrackorderPage with its route and with the form, Ionic, translation and toolbar pieces
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarComponent } from '../shared/toolbar.component';
import { TrackorderPageRoutingModule } from './trackorder-routing.module';
import { TrackorderPage } from './trackorder.page';

/**
 * TrackorderPage is declared here because it is not standalone; the pipe and toolbar are imported,
 * as standalone pieces are.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    ToolbarComponent,
    TrackorderPageRoutingModule,
  ],
  declarations: [TrackorderPage],
})
export class TrackorderPageModule {}
