import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { PageBarComponent } from '../shared/page-bar.component';
import { QuestionPageRoutingModule } from './question-routing.module';
import { QuestionPage } from './question.page';

@NgModule({
  imports: [CommonModule, PageBarComponent, IonicModule, QuestionPageRoutingModule],
  declarations: [QuestionPage],
})
export class QuestionPageModule {}
