/*
 * Bundles the payment chooser page with its route and what its template may use. PaymentdetailPage
 * is declared here because it is not standalone, while TranslatePipe is imported directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { PaymentdetailPageRoutingModule } from './paymentdetail-routing.module';
import { PaymentdetailPage } from './paymentdetail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, PaymentdetailPageRoutingModule],
  declarations: [PaymentdetailPage],
})
export class PaymentdetailPageModule {}
