/*
 * Shows WazifaPage at an empty child path; the route loading this module sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WazifaPage } from './wazifa.page';

const routes: Routes = [{ path: '', component: WazifaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WazifaPageRoutingModule {}
