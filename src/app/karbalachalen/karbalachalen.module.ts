/*
 * Bundles the Karbala form page with its route, the toolbar, the shared form inputs and Ionic.
 * FormsModule is not imported, so ngModel is not available to the page's template through this
 * module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { FormInputsComponent } from '../shared/form-field/form-field.component';
import { ToolbarComponent } from '../shared/toolbar.component';
import { KarbalachalenPageRoutingModule } from './karbalachalen-routing.module';
import { KarbalachalenPage } from './karbalachalen.page';

@NgModule({
  imports: [
    CommonModule,
    ToolbarComponent,
    FormInputsComponent,
    IonicModule,
    KarbalachalenPageRoutingModule,
  ],
  declarations: [KarbalachalenPage],
})
export class KarbalachalenPageModule {}
