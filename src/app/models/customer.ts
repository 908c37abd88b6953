/**
 * Defines the customer record with its two addresses and the factories for blank ones. Each
 * factory returns new objects, nested addresses included, so filling in one blank record cannot
 * change another.
 */
export interface ShippingAddress {
  first_name: string;
  last_name: string;
  company: string;
  address_1: string;
  address_2: string;
  city: string;
  state: string;
  postcode: string;
  country: string;
}

/** The shipping fields followed by e-mail, phone and password, in that order. */
export interface BillingAddress extends ShippingAddress {
  email: string;
  phone: string;
  password: string;
}

export interface CustomerRecord {
  email: string;
  first_name: string;
  last_name: string;
  username: string;
  password: string;
  billing: BillingAddress;
  shipping: ShippingAddress;
}

export function emptyShippingAddress(): ShippingAddress {
  return {
    first_name: '',
    last_name: '',
    company: '',
    address_1: '',
    address_2: '',
    city: '',
    state: '',
    postcode: '',
    country: '',
  };
}

export function emptyBillingAddress(): BillingAddress {
  // Spreading the shipping fields first keeps the key order that `BillingAddress` describes, and a
  // field added to the shipping blank appears here as well.
  return { ...emptyShippingAddress(), email: '', phone: '', password: '' };
}

export function emptyCustomerRecord(): CustomerRecord {
  return {
    email: '',
    first_name: '',
    last_name: '',
    username: '',
    password: '',
    billing: emptyBillingAddress(),
    shipping: emptyShippingAddress(),
  };
}
