/*
 * Maps the empty child path to FindstonebydobPage and re-exports RouterModule to the feature
 * module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FindstonebydobPage } from './findstonebydob.page';

const routes: Routes = [{ path: '', component: FindstonebydobPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FindstonebydobPageRoutingModule {}
