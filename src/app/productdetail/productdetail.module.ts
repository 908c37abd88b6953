/*
 * Declares the product detail page and imports what its template may use: Ionic components, forms,
 * translation and the store links directive. The page's own route comes in with the routing
 * module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { StoreLinksDirective } from '../shared/store-links.directive';
import { ProductdetailPageRoutingModule } from './productdetail-routing.module';
import { ProductdetailPage } from './productdetail.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    StoreLinksDirective,
    ProductdetailPageRoutingModule,
  ],
  declarations: [ProductdetailPage],
})
export class ProductdetailPageModule {}
