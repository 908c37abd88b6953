/*
 * Bundles VieworderPage with its route and with the form, Ionic, translation and toolbar pieces
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarComponent } from '../shared/toolbar.component';
import { VieworderPageRoutingModule } from './vieworder-routing.module';
import { VieworderPage } from './vieworder.page';

/**
 * VieworderPage is declared here because it is not standalone; the pipe and toolbar are imported,
 * as standalone pieces are.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    ToolbarComponent,
    VieworderPageRoutingModule,
  ],
  declarations: [VieworderPage],
})
export class VieworderPageModule {}
