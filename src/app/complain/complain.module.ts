/*
 * Bundles the complaint page with the shared toolbar and contact buttons, which are imported
 * directly as standalone components, and with the child route that opens it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ContactButtonsComponent } from '../shared/contact-buttons.component';
import { ToolbarComponent } from '../shared/toolbar.component';
import { ComplainPageRoutingModule } from './complain-routing.module';
import { ComplainPage } from './complain.page';

@NgModule({
  imports: [
    CommonModule,
    ToolbarComponent,
    ContactButtonsComponent,
    IonicModule,
    ComplainPageRoutingModule,
  ],
  declarations: [ComplainPage],
})
export class ComplainPageModule {}
