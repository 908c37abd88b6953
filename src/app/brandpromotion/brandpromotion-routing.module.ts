/*
 * Maps the empty child path to `BrandpromotionPage`, so the page appears at whatever path loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BrandpromotionPage } from './brandpromotion.page';

const routes: Routes = [{ path: '', component: BrandpromotionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BrandpromotionPageRoutingModule {}
