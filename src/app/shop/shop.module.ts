/*
 * Declares the shop page and gathers what its template may use. Its route comes from the imported
 * routing module, while the product card and toolbar are imported, not declared, because they are
 * standalone components.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductCardComponent } from '../shared/product-card.component';
import { ToolbarComponent } from '../shared/toolbar.component';
import { ShopPageRoutingModule } from './shop-routing.module';
import { ShopPage } from './shop.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    ShopPageRoutingModule,
    ProductCardComponent,
    ToolbarComponent,
  ],
  declarations: [ShopPage],
})
export class ShopPageModule {}
