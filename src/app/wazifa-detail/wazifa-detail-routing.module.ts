/*
 * Shows WazifaDetailPage at an empty child path, leaving the full address to the route loading
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WazifaDetailPage } from './wazifa-detail.page';

const routes: Routes = [{ path: '', component: WazifaDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WazifaDetailPageRoutingModule {}
