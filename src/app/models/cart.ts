import { ProductFields } from './store';

/**
 * One element of the stored `cart`: the store's product record kept whole, plus the cart's own fields.
 * Gift lines carry `price` and `regular_price` as the number 0, so both may be numbers.
 */
export interface CartLine extends ProductFields {
  price: string | number;
  regular_price: string | number;
  /** 0 for a line the user chose, 1 for a free gift. */
  freeGift: number;
  /** Gift lines only: the id of the bought product that brought the gift. */
  freeProductsParent?: number;
  /** 1 on lines added from the search modal; every line is ordered once. */
  Qty?: number;
}
