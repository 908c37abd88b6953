/*
 * Bundles the cart page with the form, Ionic, translation and price-formatting pieces its template
 * can use, and pulls in the child route that opens it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { PricePipe } from '../core/price.pipe';
import { CartlistPageRoutingModule } from './cartlist-routing.module';
import { CartlistPage } from './cartlist.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    PricePipe,
    CartlistPageRoutingModule,
  ],
  declarations: [CartlistPage],
})
export class CartlistPageModule {}
