/*
 * Bundles Step2Page with its route and the Ionic, header and form field parts.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { StepHeaderComponent } from '../shared/step-frame';
import { FormFieldComponent } from '../shared/form-field/form-field.component';
import { Step2PageRoutingModule } from './step2-routing.module';
import { Step2Page } from './step2.page';

/**
 * The page is not standalone, so the components its template uses must be imported here.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    StepHeaderComponent,
    FormFieldComponent,
    Step2PageRoutingModule,
  ],
  declarations: [Step2Page],
})
export class Step2PageModule {}
