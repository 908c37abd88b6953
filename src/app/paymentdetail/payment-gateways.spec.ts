/*
 * Checks how the store's payment methods are reduced to a few fields and then filtered for
 * display, including answers that are not a usable list.
 */
import { keptGateways, shownGateways } from './payment-gateways';

/**
 * The `settings` and `description` fields are there to be dropped, and the disabled method to be
 * hidden later.
 */
const store = [
  { id: 'alfa', title: 'Bank Alfalah', enabled: true, settings: { secret: { value: 's3cret' } } },
  { id: 'cod', title: 'Cash on Delivery', enabled: true, description: 'Pakistan only' },
  { id: 'bacs', title: 'Direct Bank Transfer', enabled: false },
];

describe('payment methods', () => {
  it('keeps only id, title and enabled of each record, in answer order', () => {
    expect(keptGateways(store)).toEqual([
      { id: 'alfa', title: 'Bank Alfalah', enabled: true },
      { id: 'cod', title: 'Cash on Delivery', enabled: true },
      { id: 'bacs', title: 'Direct Bank Transfer', enabled: false },
    ]);
  });

  it.each([[[]], [{}], ['<html>'], [null], [[null, 7, { title: 'no id' }]]])(
    'keeps nothing of %j',
    (answer) => {
      expect(keptGateways(answer)).toEqual([]);
    },
  );

  // The flag affects 'cod' alone: 'alfa' stays in both rows, and 'bacs' is left out because it is
  // disabled.
  it.each([
    ['something ships: cash on delivery is offered', true, ['alfa', 'cod']],
    ['nothing ships: cash on delivery is hidden', false, ['alfa']],
  ])('%s; a disabled method never shows', (_, cod, shown) => {
    expect(shownGateways(keptGateways(store), cod).map((g) => g.id)).toEqual(shown);
  });
});
