/*
 * Joins the page to its route, forms, Ionic elements and translation; the standalone pipe is
 * imported, while the page is declared here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { CardpamentdonePageRoutingModule } from './cardpamentdone-routing.module';
import { CardpamentdonePage } from './cardpamentdone.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, CardpamentdonePageRoutingModule],
  declarations: [CardpamentdonePage],
})
export class CardpamentdonePageModule {}
