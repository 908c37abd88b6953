/*
 * Bundles Step1Page with its route and with the Ionic, forms, phone input and step components.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { IntlTelInputModule } from '../shared/intl-tel-input.directive';
import { StepHeaderComponent } from '../shared/step-frame';
import { FormFieldComponent } from '../shared/form-field/form-field.component';
import { Step1PageRoutingModule } from './step1-routing.module';
import { Step1Page } from './step1.page';

/**
 * Step1Page sets standalone: false, so it has to be declared here, and its template can use only
 * what these imports bring in.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    IntlTelInputModule,
    StepHeaderComponent,
    FormFieldComponent,
    Step1PageRoutingModule,
  ],
  declarations: [Step1Page],
})
export class Step1PageModule {}
