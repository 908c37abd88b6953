/*
 * Maps the empty child path to `AskzerafinPage`, so the page appears at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AskzerafinPage } from './askzerafin.page';

const routes: Routes = [{ path: '', component: AskzerafinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AskzerafinPageRoutingModule {}
