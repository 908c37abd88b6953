/*
 * Bundles the payment option page with its route and the modules its template may use.
 * PaymentoptionPage is declared here because it is not standalone, while TranslatePipe is imported
 * directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { PaymentoptionPageRoutingModule } from './paymentoption-routing.module';
import { PaymentoptionPage } from './paymentoption.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, PaymentoptionPageRoutingModule],
  declarations: [PaymentoptionPage],
})
export class PaymentoptionPageModule {}
