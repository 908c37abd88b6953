/*
 * Maps the empty child path to `CardpamentdonePage`, so the page appears at whatever path loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CardpamentdonePage } from './cardpamentdone.page';

const routes: Routes = [{ path: '', component: CardpamentdonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CardpamentdonePageRoutingModule {}
