/*
 * Declares QuestionPage and brings in its route; as the page is not standalone, its template can
 * use only what is imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ToolbarComponent } from '../shared/toolbar.component';
import { QuestionPageRoutingModule } from './question-routing.module';
import { QuestionPage } from './question.page';

@NgModule({
  imports: [CommonModule, ToolbarComponent, IonicModule, QuestionPageRoutingModule],
  declarations: [QuestionPage],
})
export class QuestionPageModule {}
