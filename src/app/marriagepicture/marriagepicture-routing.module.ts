/*
 * Maps the empty child path to `MarriagepicturePage`, so the URL prefix is decided by the parent
 * route alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MarriagepicturePage } from './marriagepicture.page';

const routes: Routes = [{ path: '', component: MarriagepicturePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarriagepicturePageRoutingModule {}
