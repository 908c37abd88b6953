/*
 * Mounts PaymentdetailPage on the empty child path, so the parent route that loads this module
 * sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaymentdetailPage } from './paymentdetail.page';

const routes: Routes = [{ path: '', component: PaymentdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentdetailPageRoutingModule {}
