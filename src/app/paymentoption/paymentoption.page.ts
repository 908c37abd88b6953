import { Component } from '@angular/core';

@Component({
  selector: 'app-paymentoption',
  templateUrl: './paymentoption.page.html',
  styleUrls: ['./paymentoption.page.scss'],
  standalone: false,
})
export class PaymentoptionPage {}
