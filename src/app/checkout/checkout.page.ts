import { Component } from '@angular/core';

/** Empty by design: a titled toolbar and no content, reached only by its route. */
@Component({
  selector: 'app-checkout',
  templateUrl: './checkout.page.html',
  styleUrls: ['./checkout.page.scss'],
  standalone: false,
})
export class CheckoutPage {}
