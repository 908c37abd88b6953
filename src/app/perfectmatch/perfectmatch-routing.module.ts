/*
 * Mounts PerfectmatchPage on the empty child path, so the parent route that loads this module sets
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PerfectmatchPage } from './perfectmatch.page';

const routes: Routes = [{ path: '', component: PerfectmatchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PerfectmatchPageRoutingModule {}
