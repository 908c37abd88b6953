import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { FormInputsComponent } from '../shared/form-field/form-field.component';
import { PageBarComponent } from '../shared/page-bar.component';
import { KarbalachalenPageRoutingModule } from './karbalachalen-routing.module';
import { KarbalachalenPage } from './karbalachalen.page';

@NgModule({
  imports: [
    CommonModule,
    PageBarComponent,
    FormInputsComponent,
    IonicModule,
    KarbalachalenPageRoutingModule,
  ],
  declarations: [KarbalachalenPage],
})
export class KarbalachalenPageModule {}
