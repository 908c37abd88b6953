/** The store's order record; the whole record is kept as answered. */
export interface StoreOrder {
  id: number;
  status: string;
  payment_method: string;
  total: string;
  [field: string]: unknown;
}

/** What the cart leaves for the order confirmation page. */
export interface OrderResult {
  orderData: StoreOrder;
  type: string;
}
