/*
 * Binds the empty path to the order confirmation page, leaving the visible address to the parent
 * route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrderdonePage } from './orderdone.page';

const routes: Routes = [{ path: '', component: OrderdonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderdonePageRoutingModule {}
