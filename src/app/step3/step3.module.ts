import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { StepHeaderComponent } from '../shared/step-frame';
import { Step3PageRoutingModule } from './step3-routing.module';
import { Step3Page } from './step3.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, StepHeaderComponent, Step3PageRoutingModule],
  declarations: [Step3Page],
})
export class Step3PageModule {}
