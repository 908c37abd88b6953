import { Component } from '@angular/core';

/** Empty by design: a titled toolbar and no content, reached only by its route. */
@Component({
  selector: 'app-paymentoption',
  templateUrl: './paymentoption.page.html',
  styleUrls: ['./paymentoption.page.scss'],
  standalone: false,
})
export class PaymentoptionPage {}
