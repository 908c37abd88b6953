import { Component } from '@angular/core';

@Component({
  selector: 'app-paymentdetail',
  templateUrl: './paymentdetail.page.html',
  styleUrls: ['./paymentdetail.page.scss'],
  standalone: false,
})
export class PaymentdetailPage {}
