/*
 * Maps the empty child path to FindnamePage and re-exports RouterModule to the importing feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FindnamePage } from './findname.page';

const routes: Routes = [{ path: '', component: FindnamePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FindnamePageRoutingModule {}
