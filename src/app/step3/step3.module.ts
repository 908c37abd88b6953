import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { StepHeaderComponent } from '../shared/step-frame';
import { StepFieldComponent } from '../shared/step-field/step-field.component';
import { Step3PageRoutingModule } from './step3-routing.module';
import { Step3Page } from './step3.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    StepHeaderComponent,
    StepFieldComponent,
    Step3PageRoutingModule,
  ],
  declarations: [Step3Page],
})
export class Step3PageModule {}
