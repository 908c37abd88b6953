/*
 * Maps the empty child path to the Karbala form page; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { KarbalachalenPage } from './karbalachalen.page';

const routes: Routes = [{ path: '', component: KarbalachalenPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KarbalachalenPageRoutingModule {}
