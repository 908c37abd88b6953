/** The product fields every copy of a store product carries (the record itself, a cart line). */
export interface ProductFields {
  id: number;
  name: string;
  sale_price: string;
  on_sale: boolean;
  images: { id?: number; src: string; name?: string; alt?: string }[];
  categories: { id: number; name?: string; slug?: string }[];
  related_ids: number[];
  short_description: string;
  description: string;
  stock_status: string;
  average_rating: string;
  rating_count: number;
  shipping_required: boolean;
  [field: string]: unknown;
}

/** A product as the store answers it; the whole record is kept, these fields are read. */
export interface StoreProduct extends ProductFields {
  price: string;
  regular_price: string;
}

/** One active free-gift rule of the store. */
export interface GiftRule {
  status: string;
  include_categories: (number | string)[];
  gift_products: (number | string)[];
  [field: string]: unknown;
}

/** One shipping-zone location. */
export interface ZoneEntry {
  zoneName: string;
  zoneid: number;
  code: string;
}

/** One enabled payment method of the store. */
export interface PaymentGatewayEntry {
  id: string;
  title: string;
  enabled: boolean;
  [field: string]: unknown;
}

export interface CountryEntry {
  code: string;
  name: string;
}

export interface DialCodeEntry {
  name: string;
  /** "+" and the calling code; empty or null where the list knows none. */
  dial_code: string | null;
  code: string;
}

/** A product review as the store answers it; these fields are read. */
export interface StoreReview {
  id?: number;
  rating: number;
  date_created: string;
  reviewer: string;
  review: string;
  [field: string]: unknown;
}

/** The body of a new review; `rating` is left out when no star was tapped. */
export interface ReviewRequest {
  product_id: number;
  review: string;
  reviewer: string;
  reviewer_email: string;
  rating?: number;
}
