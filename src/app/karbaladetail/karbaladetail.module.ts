/*
 * Bundles the Karbala detail page with its route, the toolbar, the shrine map and Ionic. The map
 * and toolbar are imported, not declared, while the page itself is declared because it is not
 * standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ToolbarComponent } from '../shared/toolbar.component';
import { ShrineMapComponent } from '../shared/shrine-map.component';
import { KarbaladetailPageRoutingModule } from './karbaladetail-routing.module';
import { KarbaladetailPage } from './karbaladetail.page';

@NgModule({
  imports: [
    CommonModule,
    ToolbarComponent,
    IonicModule,
    ShrineMapComponent,
    KarbaladetailPageRoutingModule,
  ],
  declarations: [KarbaladetailPage],
})
export class KarbaladetailPageModule {}
