/*
 * Maps the empty child path to ShajraPage and re-exports RouterModule, so the importing module
 * gains the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShajraPage } from './shajra.page';

const routes: Routes = [{ path: '', component: ShajraPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShajraPageRoutingModule {}
