/*
 * Declares ShajraPage and brings in its route; as the page is not standalone, its template can use
 * only what is imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ToolbarComponent } from '../shared/toolbar.component';
import { ShajraPageRoutingModule } from './shajra-routing.module';
import { ShajraPage } from './shajra.page';

@NgModule({
  imports: [CommonModule, ToolbarComponent, IonicModule, ShajraPageRoutingModule],
  declarations: [ShajraPage],
})
export class ShajraPageModule {}
