/*
 * Declares the menu page and supplies its route, forms, Ionic elements and translation pipe. The
 * route lets the menu open without a modal too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, MenuPageRoutingModule],
  declarations: [MenuPage],
})
export class MenuPageModule {}
