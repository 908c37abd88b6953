/*
 * Maps the empty child path to FindstonePage and re-exports RouterModule to the feature module
 * that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FindstonePage } from './findstone.page';

const routes: Routes = [{ path: '', component: FindstonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FindstonePageRoutingModule {}
