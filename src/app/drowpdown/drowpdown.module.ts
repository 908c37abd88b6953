/*
 * Bundles DrowpdownPage with its route and the Ionic, forms and translation pieces available to
 * its template; the non-standalone page is declared here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { DrowpdownPageRoutingModule } from './drowpdown-routing.module';
import { DrowpdownPage } from './drowpdown.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, DrowpdownPageRoutingModule],
  declarations: [DrowpdownPage],
})
export class DrowpdownPageModule {}
