/*
 * Makes `MeetZerafinPage` the content of the empty child path, leaving the visible URL to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MeetZerafinPage } from './meet-zerafin.page';

const routes: Routes = [{ path: '', component: MeetZerafinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeetZerafinPageRoutingModule {}
