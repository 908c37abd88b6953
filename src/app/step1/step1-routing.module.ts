/*
 * Maps the empty child path to Step1Page and exports RouterModule so the importing module gets the
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Step1Page } from './step1.page';

const routes: Routes = [{ path: '', component: Step1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Step1PageRoutingModule {}
