/*
 * Maps the empty child path to FindstonebynamePage and re-exports RouterModule to the feature
 * module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FindstonebynamePage } from './findstonebyname.page';

const routes: Routes = [{ path: '', component: FindstonebynamePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FindstonebynamePageRoutingModule {}
