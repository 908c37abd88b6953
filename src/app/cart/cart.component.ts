/*
 * Renders one fixed paragraph and holds no state or inputs.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-cart',
  template: '<p>cart works!</p>',
  standalone: false,
})
export class CartComponent {}
