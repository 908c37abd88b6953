/*
 * Bundles the dream list page with its route and the toolbar, form, Ionic and translation pieces
 * its template can use. The detail page has its own module and is reached by navigation.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarComponent } from '../shared/toolbar.component';
import { KhawabPageRoutingModule } from './khawab-routing.module';
import { KhawabPage } from './khawab.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    KhawabPageRoutingModule,
    ToolbarComponent,
  ],
  declarations: [KhawabPage],
})
export class KhawabPageModule {}
