// The store's address fields in its own order, written once: the demo store builds and checks its
// records by them, and the tests hold the app's bodies to them.

export const BILLING_FIELDS = [
  'first_name',
  'last_name',
  'company',
  'address_1',
  'address_2',
  'city',
  'state',
  'postcode',
  'country',
  'email',
  'phone',
];
export const SHIPPING_FIELDS = BILLING_FIELDS.slice(0, 9);
