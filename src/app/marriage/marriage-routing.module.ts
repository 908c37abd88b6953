/*
 * Registers one lazy child route whose empty path shows `MarriagePage` wherever the parent mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MarriagePage } from './marriage.page';

const routes: Routes = [{ path: '', component: MarriagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarriagePageRoutingModule {}
