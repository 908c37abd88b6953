/** The store's order record; the whole record is kept as answered. */
export interface StoreOrder {
  id: number;
  status: string;
  payment_method: string;
  total: string;
  shipping_total?: string;
  line_items?: StoreOrderLine[];
  [field: string]: unknown;
}

/** One line of a store order; the store sends `price` (the unit price) as a number. */
export interface StoreOrderLine {
  name: string;
  price: number | string;
  quantity?: number;
  [field: string]: unknown;
}

/** What the cart leaves for the order confirmation page. */
export interface OrderResult {
  orderData: StoreOrder;
  type: string;
}
