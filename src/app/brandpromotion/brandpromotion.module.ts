/*
 * Joins the page to its route and the components its template can use; the toolbar and contact
 * buttons are standalone, so they belong in `imports`, while the page itself must be declared.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ContactButtonsComponent } from '../shared/contact-buttons.component';
import { ToolbarComponent } from '../shared/toolbar.component';
import { BrandpromotionPageRoutingModule } from './brandpromotion-routing.module';
import { BrandpromotionPage } from './brandpromotion.page';

@NgModule({
  imports: [
    CommonModule,
    ToolbarComponent,
    ContactButtonsComponent,
    IonicModule,
    BrandpromotionPageRoutingModule,
  ],
  declarations: [BrandpromotionPage],
})
export class BrandpromotionPageModule {}
