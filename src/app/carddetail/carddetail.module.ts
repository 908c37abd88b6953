/*
 * Joins the page to its route, forms, Ionic elements, translation and toolbar; the pipe and the
 * toolbar are standalone and so imported, while the page is declared here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarComponent } from '../shared/toolbar.component';
import { CarddetailPageRoutingModule } from './carddetail-routing.module';
import { CarddetailPage } from './carddetail.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    ToolbarComponent,
    CarddetailPageRoutingModule,
  ],
  declarations: [CarddetailPage],
})
export class CarddetailPageModule {}
