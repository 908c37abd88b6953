import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { StepHeaderComponent } from '../shared/step-frame';
import { StepFieldComponent } from '../shared/step-field/step-field.component';
import { Step2PageRoutingModule } from './step2-routing.module';
import { Step2Page } from './step2.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    StepHeaderComponent,
    StepFieldComponent,
    Step2PageRoutingModule,
  ],
  declarations: [Step2Page],
})
export class Step2PageModule {}
