/*
 * Declares the product review page and imports what its template may use: Ionic components, forms,
 * translation and the review card. The page's own route comes in with the routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ReviewCardComponent } from '../shared/review-card.component';
import { ProductreviewPageRoutingModule } from './productreview-routing.module';
import { ProductreviewPage } from './productreview.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    ReviewCardComponent,
    ProductreviewPageRoutingModule,
  ],
  declarations: [ProductreviewPage],
})
export class ProductreviewPageModule {}
