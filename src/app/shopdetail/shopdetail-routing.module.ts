/*
 * Routes the empty child path to the product detail page, relative to wherever a parent route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShopdetailPage } from './shopdetail.page';

const routes: Routes = [{ path: '', component: ShopdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShopdetailPageRoutingModule {}
