/*
 * Bundles Step3Page with its route and the Ionic, header and form field parts.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { StepHeaderComponent } from '../shared/step-frame';
import { FormFieldComponent } from '../shared/form-field/form-field.component';
import { Step3PageRoutingModule } from './step3-routing.module';
import { Step3Page } from './step3.page';

/**
 * Declaring the non-standalone page here is what lets its template use the components imported
 * above it.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    StepHeaderComponent,
    FormFieldComponent,
    Step3PageRoutingModule,
  ],
  declarations: [Step3Page],
})
export class Step3PageModule {}
