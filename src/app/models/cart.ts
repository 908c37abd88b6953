import { StoreProduct } from './store';

/**
 * One element of the stored `cart`: the store's product record kept whole, plus the cart's own fields.
 * Gift lines carry `price` and `regular_price` as the number 0, so both may be numbers.
 */
export interface CartLine {
  id: number;
  name: string;
  price: string | number;
  regular_price: string | number;
  sale_price: string;
  on_sale: boolean;
  images: StoreProduct['images'];
  categories: StoreProduct['categories'];
  related_ids: number[];
  short_description: string;
  description: string;
  stock_status: string;
  average_rating: string;
  rating_count: number;
  shipping_required: boolean;
  /** 0 for a line the user chose, 1 for a free gift. */
  freeGift: number;
  /** Gift lines only: the id of the bought product that brought the gift. */
  freeProductsParent?: number;
  /** 1 on lines added from the search modal; every line is ordered once. */
  Qty?: number;
  [field: string]: unknown;
}
