/*
 * Binds the empty path to the order preview page; the parent route that loads it decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrderpreviewPage } from './orderpreview.page';

const routes: Routes = [{ path: '', component: OrderpreviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderpreviewPageRoutingModule {}
