import { BillingAddress, ShippingAddress } from './customer';

/** The store's order record; the whole record is kept as answered. */
export interface StoreOrder {
  id: number;
  status: string;
  payment_method: string;
  total: string;
  shipping_total?: string;
  number?: string;
  /** The store's local date and time, without a zone. */
  date_created?: string;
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
  /** Empty text after a failed submission. */
  orderData: StoreOrder | '';
  type: string;
}

/** One order line; a gift line carries its zero amounts, a bought line only its price text. */
export interface OrderLineItem {
  product_id: number;
  quantity: number;
  price: string;
  total?: string;
  subtotal?: string;
}

export interface ShippingLine {
  method_id: string;
  method_title: string;
  total: string;
}

/** The order body posted to the store; `customer_id` only on a customer's order. */
export interface OrderRequest {
  payment_method: string;
  payment_method_title: string;
  set_paid: boolean;
  customer_id?: number;
  status: string;
  date_created: string;
  currency: string;
  total: string;
  shipping_total: string;
  billing: Omit<BillingAddress, 'password'>;
  shipping: ShippingAddress;
  line_items: OrderLineItem[];
  shipping_lines?: ShippingLine[];
  meta_data: { key: string; value: string }[];
}
