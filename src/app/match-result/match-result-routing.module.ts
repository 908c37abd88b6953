/*
 * Routes the empty child path to the match result page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MatchResultPage } from './match-result.page';

const routes: Routes = [{ path: '', component: MatchResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MatchResultPageRoutingModule {}
