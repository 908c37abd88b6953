/*
 * Maps the empty child path to the name detail page, for the feature module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NamelistDetailPage } from './namelist-detail.page';

const routes: Routes = [{ path: '', component: NamelistDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NamelistDetailPageRoutingModule {}
