import { isIdRecord } from '../core/ids';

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

/** The fields of the store's customer record that the checkout reads. */
export interface StoreCustomerFields {
  id: number;
  email?: string;
  first_name?: string;
  last_name?: string;
  username?: string;
  billing?: { address_1?: string; phone?: string };
}

/** A customer record as the store answers it: an object with its numeric id. */
export function isStoreCustomer(answer: unknown): answer is StoreCustomerFields {
  return isIdRecord(answer);
}

/** Copies the store's record into the checkout's customer, field by field; nothing else changes. */
export function fillCheckoutCustomer(target: CustomerRecord, store: StoreCustomerFields): void {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const address = text(store.billing?.address_1);
  target.email = text(store.email);
  target.first_name = text(store.first_name);
  target.last_name = text(store.last_name);
  target.username = text(store.username);
  target.billing.first_name = target.first_name;
  target.billing.last_name = target.last_name;
  target.billing.address_1 = address;
  target.billing.email = target.email;
  target.billing.phone = text(store.billing?.phone);
  target.shipping.first_name = target.first_name;
  target.shipping.last_name = target.last_name;
  target.shipping.address_1 = address;
}

/** What the registration and profile forms hold. */
export interface CustomerForm {
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  address: string;
}

/** The new customer's record: the e-mail is also the user name, the password goes at both levels. */
export function registrationBody(form: CustomerForm, password: string): CustomerRecord {
  const body = emptyCustomerRecord();
  body.email = body.username = body.billing.email = form.email;
  body.first_name = body.billing.first_name = body.shipping.first_name = form.firstName;
  body.last_name = body.billing.last_name = body.shipping.last_name = form.lastName;
  body.password = body.billing.password = password;
  body.billing.address_1 = body.shipping.address_1 = form.address;
  body.billing.phone = form.mobile;
  return body;
}

/** The fields the profile page edits; the store keeps every other field as it holds it. */
export interface ProfileUpdate {
  first_name: string;
  last_name: string;
  billing: Pick<BillingAddress, 'first_name' | 'last_name' | 'address_1' | 'phone'>;
  shipping: Pick<ShippingAddress, 'first_name' | 'last_name' | 'address_1'>;
}

export function profileUpdate(form: CustomerForm): ProfileUpdate {
  const names = { first_name: form.firstName, last_name: form.lastName };
  return {
    ...names,
    billing: { ...names, address_1: form.address, phone: form.mobile },
    shipping: { ...names, address_1: form.address },
  };
}

/** One book file the store lets the customer download. */
export interface CustomerDownload {
  product_name: string;
  access_expires: string;
  download_url: string;
  [field: string]: unknown;
}
