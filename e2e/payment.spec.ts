/*
 * Follows an order from the cart through the confirmation page to the bank, then the preview and
 * cancelling of stored orders, and last the gateway's own rules. `placeOrder` and `openPreview`
 * bring the app to the page under test; `hook` reads or changes the app's state through
 * `window.zerafinTest`, while `demoRequests` and `store` tell what reached the server and what it
 * kept. A bank payment has a fixed order: the handshake returns a token, the signed page form
 * carries it, and the link on the bank's page settles the order. The last group walks the same
 * path with plain requests and no browser.
 */
import type { Page, Request } from '@playwright/test';
import { createCipheriv } from 'node:crypto';
import { settings } from '../src/environments/settings';
import {
  STORE_ORIGIN,
  demoRequests,
  expect,
  formPairs,
  seed,
  store,
  stored,
  test,
} from './fixtures';
import { HANDSHAKE_BODY_ORDER, PAGE_FORM_ORDER } from '../src/peer-fields/gateway-fields';

type Rec = Record<string, any>;

/**
 * The function travels to the browser as source text, so `(slot) => slot.global.GuestUser` is run
 * there with the app's test slot as its argument. It must not use variables of the test around it,
 * which do not exist in the page, and its result has to be serialisable.
 */
const hook = <T>(page: Page, fn: (slot: any) => T | Promise<T>) =>
  page.evaluate(`(${fn.toString()})(window.zerafinTest)`) as Promise<T>;

const BANK = 'Bank Alfalah (Debit / Credit Card)';
/**
 * Stored entries that make the app treat the visitor as logged in. With them checkout leads
 * straight to the address page; without them the login page comes first.
 */
const CUSTOMER = { CustomerID: '37', CID: '37', DisplayName: 'Ayesha Khan', Email: 'ayesha.khan' };
/**
 * The two steps of a bank payment as the server saw them: the handshake first, then the form that
 * opens the payment page.
 */
const handshakes = () => demoRequests({ method: 'POST', path: '/gateway/HS/HS/HS' });
const pagePosts = () => demoRequests({ method: 'POST', path: '/gateway/SSO/SSO/SSO' });

/**
 * Buys stone 1852 through the cart, the address page and the payment chooser, as a logged-in customer or a
 * guest, and waits for the confirmation page. `beforeCheckout` runs just before the last tap.
 */
async function placeOrder(
  page: Page,
  who: 'customer' | 'guest',
  method: string,
  beforeCheckout?: () => Promise<void>,
) {
  const product = await store('products/1852');
  // Builds the cart line from the store's own product, with the price as text with two decimals:
  // 4250 becomes "4250.00".
  const line = { ...product, price: Number(product.price).toFixed(2), freeGift: 0 };
  // Seeded before the first page load, so that the app finds the cart and the customer when it
  // starts.
  await seed(page, {
    ConversionRate: '1',
    Currency: 'Rs.',
    cart: [line],
    ...(who === 'customer' ? CUSTOMER : {}),
  });
  await page.goto('/tabs/tab4');
  // More than one cart page can be in the DOM at a time; the last one is the page opened most
  // recently.
  await page.locator('app-cartlist').last().getByTestId('cart-checkout').click();
  // A guest enters name, street, email and mobile here. City and country are filled in below for
  // both kinds of buyer.
  if (who === 'guest') {
    await page.locator('app-login').getByTestId('login-guest').click();
    for (const [id, text] of [
      ['address-first-name', 'Sana'],
      ['address-last-name', 'Malik'],
      ['address-street', '12 Canal View'],
      ['address-email', 'sana.malik@example.com'],
      ['address-mobile', '03211234567'],
    ]) {
      await page.getByTestId(id).locator('input').fill(text);
    }
  }
  await expect(page).toHaveURL(/\/address$/);
  await page.getByTestId('address-city').locator('input').fill('Lahore');
  await page.getByTestId('address-country').click();
  const picker = page.locator('ion-modal.popup-large');
  await picker.locator('ion-searchbar input').fill('Pakistan');
  await picker.locator('.countries button', { hasText: 'Pakistan' }).first().click();
  // Waits until the picker has handed its choice to the form, so that the tap on continue does not
  // come before it.
  await expect(page.getByTestId('address-country-name')).toHaveText('Pakistan');
  await page.getByTestId('address-continue').click();
  await page
    .locator('ion-modal.bottom-modal')
    .getByTestId('payment-method')
    .filter({ hasText: method })
    .click();
  await expect(page).toHaveURL(/checkout=1$/);
  // Everything up to here has run normally. A failure set now hits the order request or what
  // follows it, and not the pages that lead there.
  await beforeCheckout?.();
  await page.locator('app-cartlist').last().getByTestId('cart-checkout').click();
  // Accepts both outcomes, so that tests of a failed order can use this function too; they check
  // the address for `order=error` themselves.
  await expect(page).toHaveURL(/\/orderdone;order=(done|error)$/);
  const result = await hook(page, (slot) => slot.global.orderDataResponse);
  return result.orderData as Rec;
}

const done = (page: Page) => page.locator('app-orderdone');
/**
 * Looked up on the whole page, because the confirmation page and the order preview both show this
 * button.
 */
const payNow = (page: Page) => page.locator('ion-button#run');
const alert = (page: Page) => page.locator('ion-alert');

test.describe('order confirmation and bank payment', () => {
  test('a customer pays an order placed with the bank, on the bank page in a new window, then views orders', async ({
    page,
    context,
  }) => {
    // These two waits are started without `await`, since both requests happen while `placeOrder`
    // runs; a wait started afterwards would miss them.
    const orderPost = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/wp-json/wc/v3/orders',
    );
    const handshakeSent = page.waitForRequest((r) => r.url().endsWith('/gateway/HS/HS/HS'));
    const order = await placeOrder(page, 'customer', BANK);
    await expect(done(page).locator('h1')).toHaveText('Thank You');
    await expect(done(page).getByTestId('order-line')).toHaveText(
      `You order #${order['id']} is completed.`,
    );
    // Times taken by the browser: the page's view is ready only after the store's answer.
    const timing = async (request: Promise<Request>) => {
      // The timing values are filled in as the response arrives, so the response is awaited first.
      await (await request).response();
      return (await request).timing();
    };
    const posted = await timing(orderPost);
    // `startTime` is a point in time, while `responseEnd` counts from it, so their sum is the
    // moment the order was answered. An order started at 10000 and answered after 40 ms, with a
    // handshake at 11090, gives 1050, which lies within the allowed 1000 to 5000.
    const delay = (await timing(handshakeSent)).startTime - (posted.startTime + posted.responseEnd);
    expect(delay).toBeGreaterThanOrEqual(1000);
    expect(delay).toBeLessThan(5000);

    await expect(payNow(page)).not.toHaveAttribute('disabled');
    const [handshake] = await handshakes();
    // The names are compared in order, because the request hash is made over the fields in their
    // sequence; a moved field would change the signed text.
    expect(formPairs(handshake.body).map(([k]) => k)).toEqual(HANDSHAKE_BODY_ORDER);
    expect(new URLSearchParams(handshake.body).get('HS_TransactionReferenceNumber')).toBe(
      String(order['id']),
    );
    expect(handshake.headers['content-type']).toContain('application/x-www-form-urlencoded');

    // Waiting and tapping start together, so the new window cannot open before the listener is
    // there.
    const [bank] = await Promise.all([context.waitForEvent('page'), payNow(page).click()]);
    await expect(bank.locator('h1')).toHaveText('Pay PKR 4500');
    await expect(bank.locator('dd').nth(1)).toHaveText(String(order['id']));
    const [post] = await pagePosts();
    const fields = new Map(formPairs(post.body));
    expect([...fields.keys()]).toEqual(PAGE_FORM_ORDER);
    expect(fields.get('TransactionTypeId')).toBe('3');
    // The text `Key1` must not occur anywhere in what is posted, neither as a name nor as part of
    // a value.
    expect(post.body).not.toContain('Key1');

    await bank.getByRole('link', { name: 'Pay' }).click();
    await expect(bank.locator('h1')).toHaveText(
      `Thank you. Payment for order #${order['id']} has been received.`,
    );
    // Asked from the store and not from the app, which shows that the payment itself moved the
    // order on.
    expect((await store(`orders/${order['id']}`)).status).toBe('processing');
    await bank.close();

    // The app's page stays as it was; one handshake for the page's life.
    await expect(payNow(page)).not.toHaveAttribute('disabled');
    expect(await handshakes()).toHaveLength(1);
    // Paying does not empty the cart. View Orders does, as the check after that tap shows.
    expect(await stored(page, 'cart')).not.toBeNull();
    await done(page).getByRole('button', { name: 'View Orders' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    expect(await stored(page, 'cart')).toBeNull();
  });

  test('a guest order paid on delivery sends nothing to the bank, and View Orders goes home', async ({
    page,
  }) => {
    await placeOrder(page, 'guest', 'Cash on Delivery');
    await expect(done(page).locator('h1')).toHaveText('Thank You');
    await expect(payNow(page)).toHaveCount(0);
    // The handshake starts at least a second after the order is answered, so an earlier look would
    // find nothing even if one were coming.
    await page.waitForTimeout(1500);
    expect(await demoRequests({ path: /^\/gateway\// })).toEqual([]);

    await done(page).getByRole('button', { name: 'View Orders' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(await stored(page, 'cart')).toBeNull();
    // Leaving the confirmation page also ends the guest session, so the next checkout does not
    // take the visitor for a guest already.
    expect(await hook(page, (slot) => slot.global.GuestUser)).toBe(false);
  });

  test('a bank order the store did not take says so, pays nothing and keeps the cart', async ({
    page,
    failRoute,
  }) => {
    await placeOrder(page, 'guest', BANK, () => failRoute('/wp-json/wc/v3/orders', 'down'));
    await expect(page).toHaveURL(/order=error$/);
    await expect(done(page).locator('h1')).toHaveText('Order Not Placed');
    await expect(done(page).getByTestId('order-line')).toHaveText(
      'Your order did not go through. Your cart is kept, so you can try again.',
    );
    await expect(payNow(page)).toHaveCount(0);
    await page.waitForTimeout(1500);
    expect(await demoRequests({ path: /^\/gateway\// })).toEqual([]);

    await done(page).getByRole('button', { name: 'View Orders' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // The cart still holds its single line, the stone that was to be ordered, although the same
    // button clears it after a successful order.
    expect(JSON.parse((await stored(page, 'cart'))!).map((l: Rec) => l['id'])).toEqual([1852]);
  });

  test('a handshake the bank refuses shows its message and Pay Now stays disabled', async ({
    page,
  }) => {
    // Swaps in a copy of the gateway data with another password just before the last tap, so that
    // the handshake is built from it. `void` makes the function return nothing, which keeps the
    // assigned object from being sent back to the test.
    await placeOrder(page, 'guest', BANK, () =>
      hook(
        page,
        (slot) =>
          void (slot.global.Alfa = { ...slot.global.Alfa, MerchantPassword: 'not-the-one' }),
      ),
    );
    await expect(alert(page)).toBeVisible();
    await expect(alert(page).locator('.alert-title')).toHaveText('Handshake Error');
    await expect(alert(page).locator('.alert-message')).toHaveText('Invalid merchant credentials.');
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/orderdone/);
    await expect(payNow(page)).toHaveAttribute('disabled');
    // One refused handshake and no second attempt, even after the alert is closed.
    expect(await handshakes()).toHaveLength(1);
  });

  for (const failure of ['down', 'garbage'] as const) {
    test(`a gateway that is ${failure} gives "Error" / "An error occurred" and View Orders still works`, async ({
      page,
      failRoute,
    }) => {
      // The path covers the handshake alone, so the order itself is still placed and the
      // confirmation page opens normally.
      await placeOrder(page, 'guest', BANK, () => failRoute('/gateway/HS/', failure));
      await expect(alert(page).locator('.alert-title')).toHaveText('Error');
      await expect(alert(page).locator('.alert-message')).toHaveText('An error occurred');
      await alert(page).getByRole('button', { name: 'Ok' }).click();
      await expect(payNow(page)).toHaveAttribute('disabled');
      await done(page).getByRole('button', { name: 'View Orders' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    });
  }
});

/** Opens the preview of a store order the way the order history does. */
async function openPreview(page: Page, id: number) {
  const order = await store(`orders/${id}`);
  await seed(page, { ...CUSTOMER, ConversionRate: '1', Currency: 'Rs.' });
  await page.goto('/');
  // The app installs `navigate` while it starts, so a call right after loading could come too
  // early.
  await page.waitForFunction(() => typeof (window as any).zerafinTest?.navigate === 'function');
  // The order is put into the app's state first and the page opened second, since the preview
  // shows whatever order is set there. Navigating inside the app keeps that state, where loading
  // the address would start the app anew.
  await page.evaluate(async (o) => {
    const slot = (window as any).zerafinTest;
    slot.global.OrderPreview = o;
    await slot.navigate('/orderpreview');
  }, order);
  await expect(page.locator('app-orderpreview h1')).toHaveText(`Order Detail #${id}`);
  return order;
}

const preview = (page: Page) => page.locator('app-orderpreview');

test.describe('order preview', () => {
  test('a pending bank order is shown with its total, handshakes once for the page and is paid on the bank page', async ({
    page,
  }) => {
    const order = await openPreview(page, 5355);
    const lines: Rec[] = order.line_items;
    // Pins the stored data that the sums below rest on. With a quantity of 1 on both lines, the
    // unit price is also the line's total.
    expect(lines.map((l) => [l['product_id'], l['quantity']])).toEqual([
      [4840, 1],
      [7001, 1],
    ]);
    await expect(preview(page).locator('ion-item')).toHaveText(
      lines.map((l) => `${l['name']} Rs. ${Math.round(l['price'])}`),
    );
    // Starts at the 250 for shipping and adds each price rounded by itself, as the lines show
    // them. Prices of 1500.4 and 3000 would give 250 + 1500 + 3000 = 4750, displayed as
    // "4,750.00".
    const total = lines.reduce((sum, l) => sum + Math.round(l['price']), 250);
    await expect(preview(page).getByTestId('preview-shipping')).toHaveText(
      'Shipping Charges: Rs. 250.00',
    );
    await expect(preview(page).getByTestId('preview-total')).toHaveText(
      `Total Amount: Rs. ${total.toLocaleString('en-US')}.00`,
    );
    // An enabled button means that the handshake has been answered, so the first entry read next
    // is sure to exist.
    await expect(payNow(page)).not.toHaveAttribute('disabled');
    expect(
      new URLSearchParams((await handshakes())[0].body).get('HS_TransactionReferenceNumber'),
    ).toBe('5355');

    // Paid through the same block: the bank is asked for the order's own total.
    const [bank] = await Promise.all([page.context().waitForEvent('page'), payNow(page).click()]);
    // The amount is cut and not rounded: a total of 4750.60 would be asked for as 4750.
    await expect(bank.locator('h1')).toHaveText(`Pay PKR ${Math.trunc(Number(order.total))}`);
    await bank.close();

    // Shown again after another page: no second handshake.
    await page.evaluate(() => (window as any).zerafinTest.navigate('/trackorder'));
    await expect(page).toHaveURL(/\/trackorder$/);
    await page.goBack();
    await expect(preview(page).locator('h1')).toBeVisible();
    // Longer than the delay before a handshake, so that one started by the return to this page
    // would be in the log by now.
    await page.waitForTimeout(1500);
    expect(await handshakes()).toHaveLength(1);
  });

  test('an order on hold is cancelled with a reason: the note and the status reach the store', async ({
    page,
  }) => {
    await openPreview(page, 5342);
    await expect(payNow(page)).toHaveCount(0);
    const cancel = preview(page).getByRole('button', { name: 'Cancel Orders' });

    await cancel.click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Cancel Order');
    // Confirming without a reason must leave the alert open; it is then closed by hand so that the
    // second attempt starts with a fresh one.
    await alert(page).getByRole('button', { name: 'Cancel Order' }).click();
    await expect(alert(page)).toBeVisible();
    await alert(page).getByRole('button', { name: 'Close' }).click();
    await expect(alert(page)).toHaveCount(0);

    await cancel.click();
    await alert(page).getByPlaceholder('Enter Reason').fill('Ordered the wrong stone');
    await alert(page).getByRole('button', { name: 'Cancel Order' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Your order has been cancelled.');
    await expect(cancel).toHaveCount(0);

    // The pattern has no end mark, so it takes in the order and its notes alike. Reads are
    // dropped, which leaves the changes in the order they were made.
    const writes = (await demoRequests({ path: /^\/wp-json\/wc\/v3\/orders\/5342/ })).filter(
      (r) => r.method !== 'GET',
    );
    // The note comes before the status. If the note fails, the order can stay as it was, which the
    // next test relies on.
    expect(writes.map((r) => [r.method, r.path, JSON.parse(r.body)])).toEqual([
      [
        'POST',
        '/wp-json/wc/v3/orders/5342/notes',
        { author: 'mobile', note: 'Ordered the wrong stone', customer_note: true },
      ],
      ['PUT', '/wp-json/wc/v3/orders/5342', { status: 'cancelled' }],
    ]);
    expect((await store('orders/5342')).status).toBe('cancelled');
    expect((await store('orders/5342/notes')).map((n: Rec) => n['note'])).toContain(
      'Ordered the wrong stone',
    );
    expect(await demoRequests({ path: /^\/gateway\// })).toEqual([]);
  });

  test('a failed note says so, leaves the status alone and lets the customer try again', async ({
    page,
    failRoute,
  }) => {
    await openPreview(page, 5342);
    // Fails the notes path and leaves the order's own path working, so a status change sent in
    // spite of the failed note would get through and be noticed.
    await failRoute('/wp-json/wc/v3/orders/5342/notes', 500);
    await preview(page).getByRole('button', { name: 'Cancel Orders' }).click();
    await alert(page).getByPlaceholder('Enter Reason').fill('Too late');
    await alert(page).getByRole('button', { name: 'Cancel Order' }).click();
    await expect(page.locator('ion-toast')).toHaveText(
      'Error occured. Please contact us by phone or contact us page.',
    );
    expect(await demoRequests({ method: 'PUT' })).toEqual([]);
    expect((await store('orders/5342')).status).toBe('on-hold');
    await expect(preview(page).getByRole('button', { name: 'Cancel Orders' })).toBeEnabled();
  });
});

/** Signs a text as the app does, with the settings' key and vector. */
const sign = (text: string) => {
  // AES-128 in CBC mode needs a key and a vector of 16 bytes each; with other lengths
  // `createCipheriv` throws. Both are fixed, so equal texts give equal results, which is what lets
  // the receiver compare. The padding fills up to the next full block: a text of 5 bytes becomes
  // 16 bytes, or 24 characters in base64.
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(settings.gateway.key),
    Buffer.from(settings.gateway.iv),
  );
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

/**
 * Escapes the values for sending, unlike `text` below, which joins them raw for signing. The value
 * `x/y` is sent as `x%2Fy` but signed as `x/y`.
 */
const form = (fields: [string, string][]) => new URLSearchParams(fields).toString();
/**
 * Sent from the test process straight to the store, so neither the app nor a browser takes part.
 */
const post = (path: string, body: string) =>
  fetch(STORE_ORIGIN + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });

test.describe('bank gateway stand-in', () => {
  const g = settings.gateway;
  // The order of this list is the order of the signed text. The hash field stands first and stays
  // empty while the text is signed; its value is put in afterwards.
  const handshakeFields = (ref: string): [string, string][] => [
    ['HS_RequestHash', ''],
    ['HS_IsRedirectionRequest', '0'],
    ['HS_ChannelId', '1001'],
    ['HS_ReturnURL', g.ReturnURL],
    ['HS_MerchantId', g.MerchantId],
    ['HS_StoreId', g.StoreId],
    ['HS_MerchantHash', g.MerchantHash],
    ['HS_MerchantUsername', g.MerchantUsername],
    ['HS_MerchantPassword', g.MerchantPassword],
    ['HS_TransactionReferenceNumber', ref],
  ];
  const text = (fields: [string, string][]) => fields.map(([k, v]) => `${k}=${v}`).join('&');

  test('takes only hashes over the exact form text, and moves an order only with the payment page token', async () => {
    const fields = handshakeFields('5355');
    // Replaces the hash at its own place and leaves the other fields as they are, so the form sent
    // differs from the signed text in that one value.
    const signed = (hash: string) =>
      form(fields.map(([k, v]) => [k, k === 'HS_RequestHash' ? hash : v]));
    // The hash is a correct signature, but over the text for order 5361, while the form names
    // 5355. The gateway has to compare it with the form it received and refuse.
    const refused = await (
      await post('/gateway/HS/HS/HS', signed(sign(text(handshakeFields('5361')))))
    ).json();
    expect(refused).toMatchObject({ success: 'false', ErrorMessage: 'Request hash is invalid.' });
    const granted = await (await post('/gateway/HS/HS/HS', signed(sign(text(fields))))).json();
    expect(granted).toMatchObject({ success: 'true', ReturnURL: g.ReturnURL });

    // The token and the return address are taken from the handshake's answer, so this list cannot
    // be built before the handshake has been granted.
    const pageFields: [string, string][] = [
      ['AuthToken', granted.AuthToken],
      ['RequestHash', ''],
      ['ChannelId', '1001'],
      ['Currency', 'PKR'],
      ['ReturnURL', granted.ReturnURL],
      ['MerchantId', g.MerchantId],
      ['StoreId', g.StoreId],
      ['MerchantHash', g.MerchantHash],
      ['MerchantUsername', g.MerchantUsername],
      ['MerchantPassword', g.MerchantPassword],
      ['TransactionTypeId', '3'],
      ['TransactionReferenceNumber', '5355'],
      ['TransactionAmount', '4750'],
    ];
    // Signed while `RequestHash` is still empty, which is the form of the text that the gateway
    // accepts below.
    const first = sign(text(pageFields));
    const withHash = (hash: string) =>
      form(pageFields.map(([k, v]) => [k, k === 'RequestHash' ? hash : v]));
    // A hash over a text that carries an earlier hash is not the bank's form.
    const overOld = sign(text(pageFields.map(([k, v]) => [k, k === 'RequestHash' ? first : v])));
    expect(await (await post('/gateway/SSO/SSO/SSO', withHash(overOld))).text()).toContain(
      'could not be verified',
    );

    // Reports success with `RC=00` but carries no token. The order must stay pending, since the
    // result code alone does not prove a payment.
    const callback = '/wc-api/alfa_callback?O=5355&RC=00';
    expect(await (await fetch(STORE_ORIGIN + callback)).text()).toContain('could not be verified');
    expect((await store('orders/5355')).status).toBe('pending');

    const bankPage = await (await post('/gateway/SSO/SSO/SSO', withHash(first))).text();
    // Takes the link for a successful payment out of the page's HTML, where each `&` is written as
    // `&#38;`. Left as it is, the `#` would start a fragment and the token in `T` would be lost
    // from the query.
    const pay = /href="([^"]*RC=00[^"]*)"/.exec(bankPage)![1].replace(/&#38;/g, '&');
    expect(new URL(pay).searchParams.get('T')).toBeTruthy();
    expect(await (await fetch(pay)).text()).toContain('has been received');
    expect((await store('orders/5355')).status).toBe('processing');
    // The token is spent.
    expect(await (await fetch(pay)).text()).toContain('could not be verified');
  });
});
