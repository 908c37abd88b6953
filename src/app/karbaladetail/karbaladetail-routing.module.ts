/*
 * Maps the empty child path to the Karbala detail page; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { KarbaladetailPage } from './karbaladetail.page';

const routes: Routes = [{ path: '', component: KarbaladetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KarbaladetailPageRoutingModule {}
