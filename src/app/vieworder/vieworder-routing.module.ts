/*
 * Shows VieworderPage at an empty child path, leaving the full address to the route loading this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VieworderPage } from './vieworder.page';

const routes: Routes = [{ path: '', component: VieworderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VieworderPageRoutingModule {}
