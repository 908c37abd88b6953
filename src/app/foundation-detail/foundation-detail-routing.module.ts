/*
 * Maps the empty child path to FoundationDetailPage and re-exports RouterModule to the feature
 * module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FoundationDetailPage } from './foundation-detail.page';

const routes: Routes = [{ path: '', component: FoundationDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FoundationDetailPageRoutingModule {}
