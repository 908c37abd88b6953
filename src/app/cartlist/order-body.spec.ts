/*
 * Checks how a cart, a payment method and a checkout customer become the body of a store order,
 * and which answers count as a created order. The cart and payment constants are shared and only
 * read, while the customer is built afresh for each case because filling it changes the record in
 * place. Each way through the builder turns on two inputs: a customer id decides between customer
 * and guest, and the stored COD text decides whether shipping is charged. The last block tests by
 * itself the fill step that the customer helper relies on.
 */
import { CartLine } from '../models/cart';
import { CustomerRecord, emptyCustomerRecord, fillCheckoutCustomer } from '../models/customer';
import { BILLING_FIELDS } from '../../peer-fields/store-fields';
import { buildOrderRequest, isStoreOrder, orderLineItems } from './order-body';

/**
 * The cast goes through unknown because the literal holds just the fields that the order lines are
 * built from.
 */
const bought = (id: number, price: string) => ({ id, price, freeGift: 0 }) as unknown as CartLine;
/**
 * The price is the number 0, yet the order line must carry the text '0'; the parent id is not
 * sent.
 */
const gift = (id: number, parent: number) =>
  ({ id, price: 0, freeGift: 1, freeProductsParent: parent }) as unknown as CartLine;

/** The checkout's customer after "Continue Checkout" and the address form. */
function customer(): CustomerRecord {
  const record = emptyCustomerRecord();
  // Must run before the shipping assignment below: it writes the store's names and address_1 into
  // both blocks. The form's names then replace those in shipping, while address_1 stays as filled
  // here.
  fillCheckoutCustomer(record, {
    id: 37,
    email: 'ayesha.khan@example.com',
    first_name: 'Ayesha',
    last_name: 'Khan',
    username: 'ayesha.khan',
    billing: { address_1: 'House 5, Street 2', phone: '03001234567' },
  });
  // A marker text in both places a password can sit, so that one search of the finished body finds
  // either.
  record.password = 'never-sent';
  record.billing.password = 'never-sent';
  // The first name differs from the store's, which lets the cases tell whether billing names came
  // from the account or from the form.
  Object.assign(record.shipping, {
    first_name: 'Sana',
    last_name: 'Khan',
    company: '-',
    city: 'Lahore',
    country: 'Pakistan',
    postcode: '-',
  });
  Object.assign(record.billing, { city: 'Lahore', country: 'Pakistan', postcode: '-' });
  return record;
}

const payment = { id: 'cod', title: 'Cash on Delivery', enabled: true };
/**
 * The bought lines add up to 4500 + 1200 = 5700, and 5950 with the charge of 250. The builder does
 * not add up prices; it rounds the total it is given.
 */
const cart = [bought(1852, '4500.00'), gift(7001, 1852), bought(4201, '1200.00')];

describe('order body', () => {
  it('sends one line per cart line: a gift at 0 throughout, a bought line with its price only', () => {
    expect(orderLineItems(cart)).toEqual([
      { product_id: 1852, quantity: 1, price: '4500.00' },
      { product_id: 7001, quantity: 1, price: '0', total: '0', subtotal: '0' },
      { product_id: 4201, quantity: 1, price: '1200.00' },
    ]);
  });

  it.each([
    {
      way: 'customer, something ships',
      cod: '1',
      customerId: 37,
      expected: {
        customer_id: 37,
        total: '5950',
        shipping_total: '250',
        shipping_lines: [{ method_id: 'flat_rate', method_title: 'Flat Rate', total: '250' }],
      },
    },
    {
      way: 'customer, nothing ships',
      cod: '0',
      customerId: 37,
      expected: { customer_id: 37, total: '5700', shipping_total: '0', shipping_lines: undefined },
    },
    {
      way: 'guest, something ships',
      cod: '1',
      customerId: undefined,
      expected: {
        customer_id: undefined,
        total: '5950',
        shipping_total: '250',
        shipping_lines: [{ method_id: 'flat_rate', method_title: 'Flat Rate', total: '250' }],
      },
    },
  ])('$way', ({ cod, customerId, expected }) => {
    // The same test as in the builder: any value but the text '0' counts as shipping.
    const ships = cod !== '0';
    // The charge is 250 even when nothing ships, so an expected shipping_total of '0' proves that
    // the builder drops it. The total is not corrected there, so the caller must pass 5700 in that
    // case.
    const body = buildOrderRequest({
      cart,
      payment,
      customer: customer(),
      cod,
      charge: 250,
      total: ships ? 5950 : 5700,
      customerId,
      date: '26/12/2026',
    });
    expect(body).toMatchObject({
      payment_method: 'cod',
      payment_method_title: 'Cash on Delivery',
      set_paid: false,
      status: 'on-hold',
      currency: 'PKR',
      date_created: '26/12/2026',
      meta_data: [],
      total: expected.total,
      shipping_total: expected.shipping_total,
    });
    expect(body.customer_id).toBe(expected.customer_id);
    // Reading a missing key also gives undefined, so the check above cannot tell an absent
    // customer_id from one set to undefined. A guest's body must not have the key at all.
    expect('customer_id' in body).toBe(customerId !== undefined);
    expect(body.shipping_lines).toEqual(expected.shipping_lines);
    expect('shipping_lines' in body).toBe(ships);
    expect(JSON.stringify(body)).not.toContain('never-sent');
    // Arrays are compared by position, so this fixes the order of the billing fields as well as
    // their names.
    expect(Object.keys(body.billing)).toEqual(BILLING_FIELDS);
    expect(body.shipping).toEqual({
      first_name: 'Sana',
      last_name: 'Khan',
      company: '-',
      address_1: 'House 5, Street 2',
      address_2: '',
      city: 'Lahore',
      state: '',
      postcode: '-',
      country: 'Pakistan',
    });
    // A customer keeps the store's names in the billing block; a guest's come from the address form.
    const names = customerId === undefined ? ['Sana', 'Khan'] : ['Ayesha', 'Khan'];
    expect([body.billing.first_name, body.billing.last_name]).toEqual(names);
    // The empty company shows that a guest's billing takes just the two names from shipping, where
    // the company is '-'.
    expect(body.billing).toMatchObject({
      email: 'ayesha.khan@example.com',
      phone: '03001234567',
      country: 'Pakistan',
      postcode: '-',
      company: '',
    });
  });

  it('keeps the field order of the store body', () => {
    const body = buildOrderRequest({
      cart,
      payment,
      customer: customer(),
      cod: '1',
      charge: 0,
      total: 5700,
      customerId: 37,
      date: 'd',
    });
    // Both optional keys appear because an id is given and COD is '1'. A charge of 0 still sends
    // shipping_lines: the COD text decides, not the amount.
    expect(Object.keys(body)).toEqual([
      'payment_method',
      'payment_method_title',
      'set_paid',
      'customer_id',
      'status',
      'date_created',
      'currency',
      'total',
      'shipping_total',
      'billing',
      'shipping',
      'line_items',
      'shipping_lines',
      'meta_data',
    ]);
  });

  // An id in text form is refused, as is an error record without an id.
  it.each([
    [{ id: 5401, status: 'on-hold' }, true],
    [{ id: '5401' }, false],
    [[], false],
    ['<html>', false],
    [undefined, false],
    [{ code: 'rest_invalid_param' }, false],
  ])('%j is a created order: %s', (answer, expected) => {
    expect(isStoreOrder(answer)).toBe(expected);
  });
});

describe('fillCheckoutCustomer', () => {
  it('copies the store record field by field and leaves every other field as it was', () => {
    const record = emptyCustomerRecord();
    // Set before the fill, so that a fill which replaced whole blocks would lose these two values
    // and fail.
    record.shipping.city = 'Karachi';
    record.billing.company = 'kept';
    fillCheckoutCustomer(record, {
      id: 38,
      email: 'bilal@example.com',
      first_name: 'Bilal',
      last_name: 'Ahmed',
      username: 'bilal.ahmed',
      billing: { address_1: 'Mall Road', phone: '0321' },
    });
    // Names and address_1 land in both blocks, while the block's email and phone go to billing
    // only.
    expect(record).toEqual({
      ...emptyCustomerRecord(),
      email: 'bilal@example.com',
      first_name: 'Bilal',
      last_name: 'Ahmed',
      username: 'bilal.ahmed',
      billing: {
        ...emptyCustomerRecord().billing,
        first_name: 'Bilal',
        last_name: 'Ahmed',
        address_1: 'Mall Road',
        email: 'bilal@example.com',
        phone: '0321',
        company: 'kept',
      },
      shipping: {
        ...emptyCustomerRecord().shipping,
        first_name: 'Bilal',
        last_name: 'Ahmed',
        address_1: 'Mall Road',
        city: 'Karachi',
      },
    });
  });
});
