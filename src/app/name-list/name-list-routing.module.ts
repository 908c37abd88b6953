/*
 * Maps the empty child path to the name list page, for the feature module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NameListPage } from './name-list.page';

const routes: Routes = [{ path: '', component: NameListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NameListPageRoutingModule {}
