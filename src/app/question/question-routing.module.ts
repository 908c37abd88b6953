/*
 * Maps the empty child path to QuestionPage and re-exports RouterModule, so the importing module
 * gains the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { QuestionPage } from './question.page';

const routes: Routes = [{ path: '', component: QuestionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuestionPageRoutingModule {}
