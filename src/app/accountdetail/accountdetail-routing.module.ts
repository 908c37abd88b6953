/*
 * Routes the empty path to the account detail page, relative to wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountdetailPage } from './accountdetail.page';

const routes: Routes = [{ path: '', component: AccountdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountdetailPageRoutingModule {}
