/*
 * Maps the empty child path to the foundation account page, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FoundationaccountPage } from './foundationaccount.page';

const routes: Routes = [{ path: '', component: FoundationaccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FoundationaccountPageRoutingModule {}
