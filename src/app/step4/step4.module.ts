/*
 * Bundles Step4Page with its route, Ionic and the step header; a form field in its template would
 * need FormFieldComponent imported as well.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { StepHeaderComponent } from '../shared/step-frame';
import { Step4PageRoutingModule } from './step4-routing.module';
import { Step4Page } from './step4.page';

@NgModule({
  imports: [CommonModule, IonicModule, StepHeaderComponent, Step4PageRoutingModule],
  declarations: [Step4Page],
})
export class Step4PageModule {}
