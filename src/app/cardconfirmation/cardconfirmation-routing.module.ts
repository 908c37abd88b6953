/*
 * Maps the empty child path to `CardconfirmationPage`, so the page appears at whatever path loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CardconfirmationPage } from './cardconfirmation.page';

const routes: Routes = [{ path: '', component: CardconfirmationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CardconfirmationPageRoutingModule {}
