/*
 * Maps the empty child path to the dream list page; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { KhawabPage } from './khawab.page';

const routes: Routes = [{ path: '', component: KhawabPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KhawabPageRoutingModule {}
