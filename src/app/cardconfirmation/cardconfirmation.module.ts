/*
 * Joins the page to its route, forms, Ionic elements and translation; `TranslatePipe` is
 * standalone, so it is imported directly, while the page is declared here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { CardconfirmationPageRoutingModule } from './cardconfirmation-routing.module';
import { CardconfirmationPage } from './cardconfirmation.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    CardconfirmationPageRoutingModule,
  ],
  declarations: [CardconfirmationPage],
})
export class CardconfirmationPageModule {}
