/*
 * Declares the product detail page and gathers what its template may use: Ionic's elements, the
 * price and translation pipes, and the standalone slider, review card, product strip and link
 * directive. The page is declared here because it is not standalone, and its route comes from the
 * imported routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { PricePipe } from '../core/price.pipe';
import { ProductStripComponent } from '../shared/product-strip.component';
import { ReviewCardComponent } from '../shared/review-card.component';
import { SliderComponent } from '../shared/slider.component';
import { StoreLinksDirective } from '../shared/store-links.directive';
import { ShopdetailPageRoutingModule } from './shopdetail-routing.module';
import { ShopdetailPage } from './shopdetail.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    PricePipe,
    SliderComponent,
    ReviewCardComponent,
    ProductStripComponent,
    StoreLinksDirective,
    ShopdetailPageRoutingModule,
  ],
  declarations: [ShopdetailPage],
})
export class ShopdetailPageModule {}
