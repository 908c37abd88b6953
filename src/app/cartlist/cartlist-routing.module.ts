/*
 * Maps the empty child path to the cart page and re-exports the router so the feature module gets
 * its directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CartlistPage } from './cartlist.page';

const routes: Routes = [{ path: '', component: CartlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CartlistPageRoutingModule {}
