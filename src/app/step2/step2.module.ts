import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { StepHeaderComponent } from '../shared/step-frame';
import { Step2PageRoutingModule } from './step2-routing.module';
import { Step2Page } from './step2.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, StepHeaderComponent, Step2PageRoutingModule],
  declarations: [Step2Page],
})
export class Step2PageModule {}
