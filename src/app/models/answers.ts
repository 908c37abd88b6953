import { CustomerRecord } from './customer';

/** A shipping zone as the store lists it. */
export interface StoreZone {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** One location of a shipping zone. */
export interface StoreZoneLocation {
  code: string;
  type?: string;
}

/** One shipping method of a zone; the flat cost is `settings.cost.value`. */
export interface StoreZoneMethod {
  id?: number;
  method_id?: string;
  settings?: { cost?: { value?: string; [field: string]: unknown }; [field: string]: unknown };
  [field: string]: unknown;
}

/** One row of the store's top-seller report. */
export interface TopSellerRow {
  product_id: number;
  name?: string;
  quantity?: number;
}

/** The store's customer record as it answers it. */
export interface StoreCustomer extends CustomerRecord {
  id: number;
  [field: string]: unknown;
}

/** The answer of the site's custom routes. */
export interface SiteAnswer<T = unknown> {
  result?: T;
  [field: string]: unknown;
}

/** The answer of the site's login route. */
export interface LoginAnswer {
  data?: { ID: number | string; display_name: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** One page of a video-platform list. */
export interface VideoPage<T = any> {
  items?: T[];
  nextPageToken?: string;
  [field: string]: unknown;
}

/** A post of the site's posts route; only its body is shown. */
export interface SitePost {
  id: number;
  content: { rendered: string };
  [field: string]: unknown;
}
