/*
 * Maps the empty child path to `CarddetailPage`, so the page appears at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CarddetailPage } from './carddetail.page';

const routes: Routes = [{ path: '', component: CarddetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CarddetailPageRoutingModule {}
