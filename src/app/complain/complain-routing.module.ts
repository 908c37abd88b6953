/*
 * Maps the empty child path to the complaint page and re-exports the router so the feature module
 * gets its directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComplainPage } from './complain.page';

const routes: Routes = [{ path: '', component: ComplainPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComplainPageRoutingModule {}
