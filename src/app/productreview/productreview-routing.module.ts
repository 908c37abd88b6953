/*
 * Maps the module's empty path to the product review page, so this module adds no URL segment
 * itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProductreviewPage } from './productreview.page';

const routes: Routes = [{ path: '', component: ProductreviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductreviewPageRoutingModule {}
