/*
 * Serves `MarriagetermsPage` at the empty child path, which is how the page opens without a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MarriagetermsPage } from './marriageterms.page';

const routes: Routes = [{ path: '', component: MarriagetermsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarriagetermsPageRoutingModule {}
