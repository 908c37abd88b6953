/*
 * Lets templates show prices through the same functions that code calls.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { plainPrice, PriceFormat, roundedPrice } from './price';

/** `{{ product.price | price: format }}` (rounded) or `{{ product.price | price: format : 'plain' }}`. */
@Pipe({ name: 'price' })
export class PricePipe implements PipeTransform {
  /**
   * The pipe is pure, so changing a format object in place does not refresh the shown text.
   */
  transform(
    price: string | number | null | undefined,
    format: PriceFormat,
    form: 'rounded' | 'plain' = 'rounded',
  ): string {
    return form === 'plain' ? plainPrice(format, price) : roundedPrice(format, price);
  }
}
