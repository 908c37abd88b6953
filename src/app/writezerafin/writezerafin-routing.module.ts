/*
 * Shows WritezerafinPage at an empty child path, leaving the full address to the route loading
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WritezerafinPage } from './writezerafin.page';

const routes: Routes = [{ path: '', component: WritezerafinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WritezerafinPageRoutingModule {}
