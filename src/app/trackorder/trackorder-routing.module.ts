/*
 * Shows TrackorderPage at an empty child path, leaving the full address to the route loading this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrackorderPage } from './trackorder.page';

const routes: Routes = [{ path: '', component: TrackorderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrackorderPageRoutingModule {}
