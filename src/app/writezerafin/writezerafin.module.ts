/*
 * Bundles WritezerafinPage with its route, the toolbar, and the form and Ionic modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { ToolbarComponent } from '../shared/toolbar.component';
import { WritezerafinPageRoutingModule } from './writezerafin-routing.module';
import { WritezerafinPage } from './writezerafin.page';

/**
 * The page is not standalone, so it must be declared here for its template to use these imports.
 */
@NgModule({
  imports: [
    CommonModule,
    ToolbarComponent,
    FormsModule,
    IonicModule,
    WritezerafinPageRoutingModule,
  ],
  declarations: [WritezerafinPage],
})
export class WritezerafinPageModule {}
