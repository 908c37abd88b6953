/*
 * Maps the empty child path to Step4Page and exports RouterModule for the module that imports this
 * one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Step4Page } from './step4.page';

const routes: Routes = [{ path: '', component: Step4Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Step4PageRoutingModule {}
