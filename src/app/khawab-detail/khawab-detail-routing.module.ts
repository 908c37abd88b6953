/*
 * Maps the empty child path to the dream detail page; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { KhawabDetailPage } from './khawab-detail.page';

const routes: Routes = [{ path: '', component: KhawabDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KhawabDetailPageRoutingModule {}
