/*
 * Maps the module's empty path to the product detail page, so this module adds no URL segment
 * itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProductdetailPage } from './productdetail.page';

const routes: Routes = [{ path: '', component: ProductdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductdetailPageRoutingModule {}
