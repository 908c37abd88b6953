/*
 * Bundles the name list page with its route, the Ionic, forms and translation pieces, the shared
 * toolbar and the stones strip. The page is not standalone, so its template sees only what is
 * imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarComponent } from '../shared/toolbar.component';
import { StonesStripComponent } from '../shared/stones-strip/stones-strip.component';
import { NameListPageRoutingModule } from './name-list-routing.module';
import { NameListPage } from './name-list.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    NameListPageRoutingModule,
    ToolbarComponent,
    StonesStripComponent,
  ],
  declarations: [NameListPage],
})
export class NameListPageModule {}
