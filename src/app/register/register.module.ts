/*
 * Declares RegisterPage together with its route; the page is not standalone, so the toolbar, the
 * form inputs and the translate pipe reach its template only through the imports of this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { FormInputsComponent } from '../shared/form-field/form-field.component';
import { ToolbarComponent } from '../shared/toolbar.component';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    ToolbarComponent,
    FormInputsComponent,
    RegisterPageRoutingModule,
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
