/*
 * Maps the empty child path to DrowpdownPage and re-exports RouterModule to the feature module
 * that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DrowpdownPage } from './drowpdown.page';

const routes: Routes = [{ path: '', component: DrowpdownPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DrowpdownPageRoutingModule {}
