/*
 * Maps the empty child path to FoundationPage and re-exports RouterModule to the module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FoundationPage } from './foundation.page';

const routes: Routes = [{ path: '', component: FoundationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FoundationPageRoutingModule {}
