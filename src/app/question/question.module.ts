import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { QuestionPageRoutingModule } from './question-routing.module';
import { QuestionPage } from './question.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, QuestionPageRoutingModule],
  declarations: [QuestionPage],
})
export class QuestionPageModule {}
