/*
 * Drives the shop in a browser from a seeded cart through login or guest address, country and
 * payment choice to the confirmation page, and checks the result on three sides. Screen text shows
 * what the shopper sees, stored keys show what the app keeps on the device, and the demo store's
 * request log and order records show what really went out. Cart lines are built from the store's
 * own product records and seeded before a page opens, so the app finds them on its first read. The
 * helpers cover stretches of one path and depend on that order: cart, guest address, country, then
 * payment. Other tests reach the login page directly, by its address.
 */
import type { Locator, Page } from '@playwright/test';
import {
  demoRequests,
  expect,
  expectToast,
  fill,
  resetDemo,
  seed,
  store,
  stored,
  test,
} from './fixtures';

/**
 * Product records, cart lines, order lines and downloads are all read through this loose type, so
 * the compiler does not catch a misspelled field name in a test.
 */
type Rec = Record<string, any>;

/** A line as Buy Now writes it: the store's record, its price with two decimals, no tags. */
async function boughtLine(id: number): Promise<Rec> {
  const product = await store(`products/${id}`);
  // The spread comes first so that the keys after it win over the store's values. A price of 4500
  // becomes the string "4500.00", whereas a gift line carries the number 0, so the cart has to
  // cope with both kinds.
  return {
    ...product,
    price: Number(product.price).toFixed(2),
    short_description: String(product.short_description).replace(/<[^>]*>/g, ''),
    freeGift: 0,
  };
}

/** A line as a free-gift rule writes it: the gift's record at the number 0. */
async function giftLine(id: number, parent: number): Promise<Rec> {
  const product = await store(`products/${id}`);
  // freeProductsParent holds the id of the product that brought the gift. It must match a bought
  // line in the same cart for the deletion test to make sense: removing product 2175 there also
  // removes the gift whose parent is 2175.
  return { ...product, price: 0, regular_price: 0, freeGift: 1, freeProductsParent: parent };
}

/** The hand-over slot the cart leaves for the confirmation page. */
const orderResult = (page: Page) =>
  page.evaluate(() => (window as any).zerafinTest.global.orderDataResponse);

/** Picks a country in the picker the address page opens. */
async function pickCountry(page: Page, name: string) {
  await page.getByTestId('address-country').click();
  const picker = page.locator('ion-modal.popup-large');
  await picker.locator('ion-searchbar input').fill(name);
  // hasText matches any part of the label and ignores case, so a name contained in a longer one
  // can match several buttons. first() settles on one of them, and the exact text check at the end
  // of the helper catches a wrong pick.
  await picker.locator('.countries button', { hasText: name }).first().click();
  // The picker has to be gone before the test goes on, since an open modal would cover the form
  // and take the next clicks.
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('address-country-name')).toHaveText(name);
}

/** The cart page on screen: the cart tab stays in the page tree, hidden, under a cart opened over it. */
/**
 * Taps "Checkout" (`taps` times) and gives the time from the first tap until the order post left
 * the browser, both on this machine's clock.
 */
async function checkoutDelay(page: Page, taps = 1): Promise<number> {
  // The wait is set up before the first tap because waitForRequest sees only requests that start
  // after it is called. Set up later, it could miss a fast post and run into its timeout.
  const posted = page
    .waitForRequest((r) => r.method() === 'POST' && r.url().includes('/wc/v3/orders'))
    .then(() => Date.now());
  const button = cartPage(page).getByTestId('cart-checkout');
  // The capture listener notes the time before handlers on the button's inner elements run, so
  // their work counts towards the delay. The ??= keeps the first time: with two taps, the second
  // one leaves tappedAt as it was.
  await button.evaluate((el) =>
    el.addEventListener('click', () => ((window as any).tappedAt ??= Date.now()), {
      capture: true,
    }),
  );
  // The first click waits until the button can be clicked, as a user would. Later ones are forced,
  // because by then the processing overlay may cover the button and an ordinary click would wait
  // for it to go away.
  for (let i = 0; i < taps; i++) await button.click({ force: i > 0 });
  const sent = await posted;
  // tappedAt lives on the window object, so reading it here relies on the app moving to the
  // confirmation page without a full page load.
  return sent - (await page.evaluate(() => (window as any).tappedAt as number));
}

/** From the cart tab as a guest to the address form, typed in: names, street, city, e-mail, mobile. */
async function guestAddress(page: Page, values: string[]) {
  await page.goto('/tabs/tab4');
  // The caller must have seeded a cart with something in it, because Checkout is disabled on an
  // empty one. It must also be logged out, since a logged-in customer goes straight to the address
  // form and the guest button would not appear.
  await cartPage(page).getByTestId('cart-checkout').click();
  await page.locator('app-login').getByTestId('login-guest').click();
  const ids = ['first-name', 'last-name', 'street', 'city', 'email', 'mobile'];
  // Values are matched to fields by position, so the order of the array matters. A shorter array
  // leaves the last fields untouched, while a seventh value would look for address-undefined. The
  // country is not among them, so callers follow up with pickCountry.
  for (const [i, text] of values.entries()) await fill(page, 'address-' + ids[i], text);
}

/** How many pixels of a control, as drawn on screen, differ clearly from its top-left corner (the bar behind it). */
async function drawnPixels(page: Page, control: Locator): Promise<number> {
  const png = (await control.screenshot()).toString('base64');
  // The picture is decoded inside the page because the canvas that gives access to its pixels
  // exists there and not in the test process. Passing it as a data URL keeps the canvas readable;
  // an image from another origin would make getImageData throw.
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = 'data:image/png;base64,' + data;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const px = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let drawn = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, hence the step of 4. Alpha is left
    // out of the comparison.
    for (let i = 0; i < px.length; i += 4) {
      // The distance adds up the differences of the three colours, so it runs from 0 to 765.
      // Against a white corner of 255, 255, 255, a grey of 200, 200, 200 gives 165 and is not
      // counted, while 100, 100, 100 gives 465 and is. Soft edges and faint shading therefore
      // mostly drop out.
      const distance =
        Math.abs(px[i] - px[0]) + Math.abs(px[i + 1] - px[1]) + Math.abs(px[i + 2] - px[2]);
      if (distance > 200) drawn++;
    }
    return drawn;
  }, png);
}

/** From the filled address form through the chooser to the checkout cart, paying cash on delivery. */
async function payCashOnDelivery(page: Page) {
  // Continue has to be enabled by now, so the form must be complete, country included. The cart
  // also needs something that ships: with a download alone, cash on delivery is not offered and
  // the click below would wait in vain.
  await page.getByTestId('address-continue').click();
  await page
    .locator('ion-modal.bottom-modal')
    .getByTestId('payment-method')
    .filter({ hasText: 'Cash on Delivery' })
    .click();
  await expect(page).toHaveURL(/\/cartlist;checkout=1$/);
}

/**
 * Ionic keeps pages it has left in the tree and marks them hidden, so a plain app-cartlist locator
 * could match two carts. The locator is looked up anew at each use, which means a variable holding
 * it follows whichever cart is on screen at that moment. The helpers above can use this constant
 * because they run after the whole module has loaded.
 */
const cartPage = (page: Page) => page.locator('app-cartlist:not(.ion-page-hidden)').last();
/**
 * Counts posts as the demo store logged them, so a doubled order shows up here even when the
 * screen looks right.
 */
const orderPosts = () => demoRequests({ method: 'POST', path: '/wp-json/wc/v3/orders' });

test.describe('checkout', () => {
  test('a customer logs in from the cart, ships abroad, pays cash on delivery and the store keeps one order', async ({
    page,
    expectConsoleError,
  }) => {
    // The refused login answers 403, which the browser reports.
    expectConsoleError(/Failed to load resource/);
    // The same line object goes into the cart twice, at the start and at the end, to show how
    // duplicates are handled.
    const stone = await boughtLine(1852);
    await seed(page, {
      ConversionRate: '1',
      Currency: 'Rs.',
      // Bought twice, with the gift its rule brought and a book.
      cart: [stone, await giftLine(7001, 1852), await boughtLine(4201), stone],
    });
    await page.goto('/cartlist');

    const cart = cartPage(page);
    // Four entries were seeded and three are shown: the repeated stone is folded into its first
    // position. The array form of toHaveText checks the number and order of the lines as well as
    // their text.
    await expect(cart.getByTestId('cart-line-name')).toHaveText([
      'Feroza (Turquoise) Irani',
      'Aqeeq Tasbeeh (Gift)',
      'Ilm-e-Jafar (e-book, 3 volumes)',
    ]);
    await expect(cart.getByTestId('cart-line-price')).toHaveText([
      'Rs. 4500',
      'Free Gift',
      'Rs. 1200',
    ]);
    await expect(cart.getByTestId('cart-shipping')).toHaveText('Rs. 0.00');
    // The stone counts once, so the sum is 4500 + 0 + 1200 = 5700. No shipping charge has been
    // stored yet.
    await expect(cart.getByTestId('cart-total')).toHaveText('Rs. 5,700.00');
    // The folded list is written back to storage too, not just shown. stored reads once without
    // retrying, which is why it comes after the screen checks that wait for the cart to load.
    expect(JSON.parse((await stored(page, 'cart'))!).map((l: Rec) => l['id'])).toEqual([
      1852, 7001, 4201,
    ]);
    // COD records whether cash on delivery may be offered. It is 1 here because the stone ships;
    // the carts holding just the book expect 0.
    expect(await stored(page, 'COD')).toBe('1');

    // Not logged in: the login page, where a refused pair stores nothing.
    await cart.getByTestId('cart-checkout').click();
    await expect(page).toHaveURL(/\/login$/);
    const login = page.locator('app-login');
    await expect(login.getByTestId('login-guest')).toBeVisible();
    await login.getByTestId('login-with-account').click();
    await login.getByTestId('login-username').locator('input').fill('ayesha.khan');
    await login.getByTestId('login-password').locator('input').fill('wrong');
    await login.getByTestId('login-submit').click();
    await expectToast(page, 'Login Failed, Invalid Email or Password');
    expect(await stored(page, 'CustomerID')).toBeNull();
    // The username survives the refusal, so the second attempt below fills in the password alone.
    await expect(login.getByTestId('login-username').locator('input')).toHaveValue('ayesha.khan');

    await login.getByTestId('login-password').locator('input').fill('Zerafin-demo-2024');
    await login.getByTestId('login-submit').click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    expect([
      await stored(page, 'CustomerID'),
      await stored(page, 'CID'),
      await stored(page, 'Email'),
    ]).toEqual(['37', '37', 'ayesha.khan']);
    expect(await stored(page, 'DisplayName')).toBe('Ayesha Khan');
    // The refused attempt is in the log as well, so at(-1) picks the latest request, the one that
    // was accepted.
    const loginQuery = (await demoRequests({ path: '/wp-json/custom-plugin/login' })).at(-1)!.query;
    expect(new URLSearchParams(loginQuery).get('password')).toBe('Zerafin-demo-2024');

    // The cart tab, then the address form filled from the store's customer record.
    await cartPage(page).getByTestId('cart-checkout').click();
    await expect(page).toHaveURL(/\/address$/);
    await expect(page.getByTestId('address-first-name').locator('input')).toHaveValue('Ayesha');
    await expect(page.getByTestId('address-email').locator('input')).toHaveValue(
      'ayesha.khan@example.com',
    );
    await expect(page.getByTestId('address-city').locator('input')).toHaveValue('');
    // With no value given, toHaveAttribute checks that the attribute is present at all. The form
    // is still short of a city and a country here.
    await expect(page.getByTestId('address-continue')).toHaveAttribute('disabled');

    await pickCountry(page, 'United Arab Emirates');
    // The charge is fetched after the country is picked, so storage is polled until the answer has
    // been written. Going on sooner could carry the old charge into the cart.
    await expect.poll(() => stored(page, 'ShippingCharges')).toBe('3500');
    await fill(page, 'address-city', 'Dubai');
    await page.getByTestId('address-continue').click();

    const chooser = page.locator('ion-modal.bottom-modal');
    // The store lists four methods and all four are kept, but the chooser shows the two that are
    // enabled.
    await expect(chooser.getByTestId('payment-method')).toHaveText([
      'Bank Alfalah (Debit / Credit Card)',
      'Cash on Delivery',
    ]);
    // Only what the app uses of each method is kept on the phone.
    expect(JSON.parse((await stored(page, 'PaymentGateway'))!)).toEqual([
      { id: 'alfa', title: 'Bank Alfalah (Debit / Credit Card)', enabled: true },
      { id: 'cod', title: 'Cash on Delivery', enabled: true },
      { id: 'bacs', title: 'Direct Bank Transfer', enabled: false },
      { id: 'cheque', title: 'Check payments', enabled: false },
    ]);
    await chooser.getByTestId('payment-method').filter({ hasText: 'Cash on Delivery' }).click();

    await expect(page).toHaveURL(/\/cartlist;checkout=1$/);
    const checkout = cartPage(page);
    await expect(checkout.getByTestId('cart-shipping')).toHaveText('Rs. 3,500.00');
    // The goods at 5700 plus the 3500 for the chosen country make 9200. The stored order further
    // down must carry the same total.
    await expect(checkout.getByTestId('cart-total')).toHaveText('Rs. 9,200.00');
    await expect(checkout.getByTestId('cart-checkout')).toHaveText('Checkout');
    await expect(checkout.locator('ion-back-button')).toBeVisible();

    // Two taps: one order, posted about a second after the first.
    const delay = checkoutDelay(page, 2);
    await expect(page.locator('ion-loading')).toContainText('Order is Processing');
    expect(await delay).toBeGreaterThanOrEqual(1000);
    expect(await delay).toBeLessThan(2000);
    await expect(page).toHaveURL(/\/orderdone;order=done$/);
    // The pause is longer than the delay of about a second before a cash order is posted, so a
    // post caused by the second tap would have reached the log before the count is taken.
    await page.waitForTimeout(1500);
    expect(await orderPosts()).toHaveLength(1);

    const result = await orderResult(page);
    expect(result.type).toBe('cod');
    const order = await store(`orders/${result.orderData.id}`);
    // The order is read back from the store rather than from the posted body, so this shows what
    // was really kept. toMatchObject ignores extra fields in objects but compares arrays in full,
    // so meta_data has to be empty.
    expect(order).toMatchObject({
      status: 'on-hold',
      currency: 'PKR',
      customer_id: 37,
      payment_method: 'cod',
      payment_method_title: 'Cash on Delivery',
      total: '9200.00',
      shipping_total: '3500.00',
      date_paid: null,
      meta_data: [],
      billing: {
        first_name: 'Ayesha',
        last_name: 'Khan',
        email: 'ayesha.khan@example.com',
        city: 'Dubai',
        country: 'United Arab Emirates',
        postcode: '-',
      },
      shipping: {
        first_name: 'Ayesha',
        last_name: 'Khan',
        company: '-',
        city: 'Dubai',
        country: 'United Arab Emirates',
      },
    });
    // The stone has quantity 1 although it was seeded twice, and the gift travels as a line of its
    // own at 0.00. The lines add up to 5700, which with shipping gives the 9200 above.
    expect(order.line_items.map((l: Rec) => [l['product_id'], l['quantity'], l['total']])).toEqual([
      [1852, 1, '4500.00'],
      [7001, 1, '0.00'],
      [4201, 1, '1200.00'],
    ]);
    expect(order.shipping_lines.map((l: Rec) => [l['method_id'], l['total']])).toEqual([
      ['flat_rate', '3500.00'],
    ]);

    // Going back does not lead to the checkout cart again, so nothing is posted twice.
    await page.goBack();
    await expect(page).not.toHaveURL(/checkout=1/);
    expect(await orderPosts()).toHaveLength(1);

    // Once the store marks it paid, the book is the customer's to download.
    const bookFor = async () =>
      (await store('customers/37/downloads')).filter((d: Rec) => d['order_id'] === order.id);
    expect(await bookFor()).toEqual([]);
    await store(`orders/${order.id}`, {
      method: 'PUT',
      body: JSON.stringify({ status: 'processing' }),
    });
    // A single book line yields three entries with the same product id, one for each of its
    // downloads.
    expect((await bookFor()).map((d: Rec) => d['product_id'])).toEqual([4201, 4201, 4201]);
  });

  test('a guest buys a book, the address is checked, cash on delivery is hidden and the order goes at once', async ({
    page,
  }) => {
    // A download alone: nothing ships, so an earlier charge does not count.
    await seed(page, {
      ConversionRate: '1',
      Currency: 'Rs.',
      ShippingCharges: '4500',
      cart: [await boughtLine(4201)],
    });
    await page.goto('/tabs/tab4');
    const cart = cartPage(page);
    await expect(cart.getByTestId('cart-line-price')).toHaveText(['Rs. 1200']);
    await expect(cart.getByTestId('cart-shipping')).toHaveText('Rs. 0.00');
    await expect(cart.getByTestId('cart-total')).toHaveText('Rs. 1,200.00');
    expect(await stored(page, 'COD')).toBe('0');
    await cart.getByTestId('cart-checkout').click();

    await page.locator('app-login').getByTestId('login-guest').click();
    await expect(page).toHaveURL(/\/address$/);
    await expect(page.getByTestId('address-first-name').locator('input')).toHaveValue('');
    await fill(page, 'address-first-name', 'Sana');
    await fill(page, 'address-last-name', 'Malik');
    await fill(page, 'address-street', '12 Canal View');
    await fill(page, 'address-city', 'Lahore');
    await fill(page, 'address-email', 'sana.malik@example');
    await fill(page, 'address-mobile', '03211234567');
    // The missing country is what holds the button back here. The e-mail has no ending after its
    // domain, yet its format is not checked until Continue is tapped, as the toast below shows.
    await expect(page.getByTestId('address-continue')).toHaveAttribute('disabled');

    // Closing the picker without a pick keeps the form as it is.
    await page.getByTestId('address-country').click();
    await page.locator('ion-modal.popup-large').evaluate((m: any) => m.dismiss());
    await expectToast(page, 'Please select your country');
    await pickCountry(page, 'Pakistan');
    // The seeded 4500 is overwritten with 0 once a country is picked, because nothing in this cart
    // ships. The empty log in the next check shows that the zone's methods were not even asked
    // for.
    await expect.poll(() => stored(page, 'ShippingCharges')).toBe('0');
    expect(await demoRequests({ path: /\/shipping\/zones\/1\/methods/ })).toEqual([]);

    await page.getByTestId('address-continue').click();
    await expectToast(page, 'Invalid email format.');
    await expect(page.locator('ion-modal.bottom-modal')).toHaveCount(0);
    await fill(page, 'address-email', 'sana.malik@example.com');
    await page.getByTestId('address-continue').click();

    const chooser = page.locator('ion-modal.bottom-modal');
    await expect(chooser.getByTestId('payment-method')).toHaveText([
      'Bank Alfalah (Debit / Credit Card)',
    ]);
    // The click needs no filter, since the check above has established that one method is left.
    // With two, Playwright would refuse the ambiguous locator.
    await chooser.getByTestId('payment-method').click();

    await expect(page).toHaveURL(/\/cartlist;checkout=1$/);
    // An order that is not cash on delivery is posted without the one-second hold, so the bound is
    // 500 milliseconds where the cash order needed at least 1000.
    expect(await checkoutDelay(page)).toBeLessThan(500);
    await expect(page).toHaveURL(/\/orderdone;order=done$/);
    expect(await orderPosts()).toHaveLength(1);

    const result = await orderResult(page);
    expect(result.type).toBe('alfa');
    const order = await store(`orders/${result.orderData.id}`);
    // A guest order belongs to customer 0. The empty shipping_lines must match exactly, so a
    // shipping line with a zero charge would fail here.
    expect(order).toMatchObject({
      status: 'on-hold',
      customer_id: 0,
      payment_method: 'alfa',
      total: '1200.00',
      shipping_total: '0.00',
      shipping_lines: [],
      billing: {
        first_name: 'Sana',
        last_name: 'Malik',
        email: 'sana.malik@example.com',
        phone: '03211234567',
        country: 'Pakistan',
      },
      shipping: {
        first_name: 'Sana',
        last_name: 'Malik',
        address_1: '12 Canal View',
        country: 'Pakistan',
      },
    });
    expect(order.line_items.map((l: Rec) => [l['product_id'], l['total']])).toEqual([
      [4201, '1200.00'],
    ]);
    expect((await orderPosts())[0].body).not.toContain('password');
  });

  test('the cart tab shows the stored cart each time it is shown, and a deleted product takes its gift', async ({
    page,
  }) => {
    const stone = await boughtLine(2175);
    await seed(page, {
      ConversionRate: '1',
      Currency: 'Rs.',
      ShippingCharges: '250',
      cart: [stone, await giftLine(7001, 2175)],
    });
    await page.goto('/tabs/tab4');
    const cart = cartPage(page);
    await expect(cart.getByTestId('cart-line-name')).toHaveText([
      'Zamrud (Emerald) Swati',
      'Aqeeq Tasbeeh (Gift)',
    ]);
    await expect(cart.getByTestId('cart-total')).toHaveText('Rs. 32,250.00');
    // The tab's first page has no way back; the cart opened over a page has one.
    await expect(cart.locator('ion-back-button')).toHaveCount(0);

    // The cart removed elsewhere (as "View Orders" does): an empty cart, nothing to check out.
    await page.getByTestId('tab-home').click();
    // This writes straight to the browser storage behind Capacitor's Preferences, under its key
    // prefix, so the cart page gets no notice. It has to happen while another tab is shown,
    // because the cart reads storage again when it comes back on screen.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.cart'));
    await page.getByTestId('tab-cart').click();
    await expect(cart.getByTestId('cart-line')).toHaveCount(0);
    // The stored charge of 250 is still there, but an empty cart shows no shipping.
    await expect(cart.getByTestId('cart-shipping')).toHaveText('Rs. 0.00');
    await expect(cart.getByTestId('cart-total')).toHaveText('Rs. 0.00');
    await expect(cart.getByTestId('cart-checkout')).toHaveAttribute('disabled');

    // Lines appended elsewhere show the next time, and deleting the product takes its only gift.
    await page.getByTestId('tab-home').click();
    const lines = [stone, await giftLine(7001, 2175), await boughtLine(4201)];
    // The function runs in the browser and cannot see variables of the test, so the lines are
    // handed over as an argument.
    await page.evaluate(
      (l) => localStorage.setItem('CapacitorStorage.cart', JSON.stringify(l)),
      lines,
    );
    await page.getByTestId('tab-cart').click();
    await expect(cart.getByTestId('cart-line')).toHaveCount(3);
    await cart.getByRole('button', { name: 'Remove Zamrud (Emerald) Swati' }).click();
    await expect(cart.getByTestId('cart-line-name')).toHaveText([
      'Ilm-e-Jafar (e-book, 3 volumes)',
    ]);
    // Once the stone and its gift are gone, just the book is left. Shipping falls to 0.00 despite
    // the stored 250, and cash on delivery is switched off along with it.
    await expect(cart.getByTestId('cart-shipping')).toHaveText('Rs. 0.00');
    expect(JSON.parse((await stored(page, 'cart'))!).map((l: Rec) => l['id'])).toEqual([4201]);
    expect(await stored(page, 'COD')).toBe('0');
  });

  test('a stored cart entry that is not a line is skipped and the rest shows, ready for checkout', async ({
    page,
  }) => {
    // A null entry would throw as soon as one of its fields was read, so the cart has to drop it
    // before it builds lines or adds up the total.
    await seed(page, {
      ConversionRate: '1',
      Currency: 'Rs.',
      cart: [null, await boughtLine(4201)],
    });
    await page.goto('/tabs/tab4');
    const cart = cartPage(page);
    await expect(cart.getByTestId('cart-line-name')).toHaveText([
      'Ilm-e-Jafar (e-book, 3 volumes)',
    ]);
    await expect(cart.getByTestId('cart-total')).toHaveText('Rs. 1,200.00');
    await expect(cart.getByTestId('cart-checkout')).not.toHaveAttribute('disabled');
  });

  test('a store that is down at checkout opens the error confirmation and keeps the cart', async ({
    page,
    failRoute,
  }) => {
    const cartLines = [await boughtLine(2023)];
    await seed(page, { cart: cartLines });
    await guestAddress(page, [
      'Sana',
      'Malik',
      '12 Canal View',
      'Lahore',
      'sana@example.com',
      '0321',
    ]);
    await pickCountry(page, 'Pakistan');
    await payCashOnDelivery(page);

    // The failure is set after the address and payment steps, so those run against a working store
    // and the order post is what meets the outage.
    await failRoute('/wp-json/wc/v3/orders', 'down');
    await cartPage(page).getByTestId('cart-checkout').click();
    await expect(page).toHaveURL(/\/orderdone;order=error$/);
    // The slot holds empty strings rather than the result of an order, so the confirmation page
    // has nothing to show as placed.
    expect(await orderResult(page)).toEqual({ orderData: '', type: '' });
    expect(JSON.parse((await stored(page, 'cart'))!).map((l: Rec) => l['id'])).toEqual([2023]);
  });

  test('the shipping charge is not known while the zone answer fails, and a retry finds it', async ({
    page,
    failRoute,
  }) => {
    await seed(page, { cart: [await boughtLine(1852)], ShippingCharges: '4500' });
    await guestAddress(page, [
      'Omar',
      'Ali',
      '1 Main St',
      'Toronto',
      'omar@example.com',
      '4165550000',
    ]);
    // The failure must be in place before the country is picked, since the pick is what sends the
    // zone request. The seeded 4500 must not stand in for the missing answer: Continue stays
    // disabled until a charge is known.
    await failRoute('/wp-json/wc/v3/shipping/zones/4/methods', 500);
    await pickCountry(page, 'Canada');
    await expect(page.getByTestId('address-charge')).toContainText('not known');
    await expectToast(page, ' Api Error on fetching flat rate');
    await expect(page.getByTestId('address-continue')).toHaveAttribute('disabled');

    // The reset lifts the forced 500 answer, so the retry reaches the store's real charge of 5500.
    await resetDemo();
    await page.getByTestId('address-charge-retry').click();
    await expect(page.getByTestId('address-charge')).toHaveCount(0);
    await expect.poll(() => stored(page, 'ShippingCharges')).toBe('5500');
    await expect(page.getByTestId('address-continue')).not.toHaveAttribute('disabled');

    // A country no zone lists takes the rest of the world's charge.
    await pickCountry(page, 'Brazil');
    await expect.poll(() => stored(page, 'ShippingCharges')).toBe('6000');
  });

  test('a country whose zone has no method keeps the earlier charge, the order goes, and a reload still thanks', async ({
    page,
    failRoute,
  }) => {
    await seed(page, {
      ConversionRate: '1',
      Currency: 'Rs.',
      cart: [await boughtLine(2023)],
      ShippingCharges: '4500',
    });
    await guestAddress(page, [
      'Kenji',
      'Sato',
      '2-1 Ginza',
      'Tokyo',
      'kenji@example.com',
      '0312345678',
    ]);
    // No zone lists Japan, and the rest of the world has no method yet.
    await failRoute('/wp-json/wc/v3/shipping/zones/0/methods', 'empty');
    await pickCountry(page, 'Japan');
    // Waiting for the zone request first keeps the checks below from passing merely because
    // nothing has been asked yet. A length of 1 also rules out repeated requests.
    await expect
      .poll(() => demoRequests({ path: '/wp-json/wc/v3/shipping/zones/0/methods' }))
      .toHaveLength(1);
    await expect(page.getByTestId('address-continue')).not.toHaveAttribute('disabled');
    await expect(page.getByTestId('address-charge')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // An empty list of methods is treated differently from a failed answer: the earlier charge
    // stays, no error is shown and the form can go on. The order below then carries 4500.00.
    expect(await stored(page, 'ShippingCharges')).toBe('4500');

    await payCashOnDelivery(page);
    await cartPage(page).getByTestId('cart-checkout').click();
    await expect(page).toHaveURL(/\/orderdone;order=done$/);
    expect(await orderPosts()).toHaveLength(1);
    const order = await store(`orders/${(await orderResult(page)).orderData.id}`);
    expect(order).toMatchObject({ shipping_total: '4500.00', shipping: { country: 'Japan' } });

    // The hand-over slot is empty after a reload, but the order was placed.
    await page.reload();
    const done = page.locator('app-orderdone');
    await expect(done.locator('h1')).toHaveText('Thank You');
    await expect(done.getByTestId('order-line')).toHaveCount(0);
    await expect(done).not.toContainText('Order Not Placed');
    await expect(done.locator('app-gateway-block')).toHaveCount(0);
  });

  test('a zone whose first method costs a formula charges its leading number in the cart and the order', async ({
    page,
  }) => {
    await seed(page, {
      ConversionRate: '1',
      Currency: 'Rs.',
      cart: [await boughtLine(1852)],
      ShippingCharges: '4500',
    });
    await guestAddress(page, [
      'Nimal',
      'Perera',
      '12 Galle Road',
      'Colombo',
      'nimal@example.com',
      '0771234567',
    ]);
    await pickCountry(page, 'Sri Lanka');
    // The cost is stored as the store wrote it, formula included. Whoever reads the key must take
    // the leading number, because Number("700 * [qty]") gives NaN.
    await expect.poll(() => stored(page, 'ShippingCharges')).toBe('700 * [qty]');

    await payCashOnDelivery(page);
    const checkout = cartPage(page);
    // The leading 700 is charged once and the rest of the formula is not worked out, so the total
    // is 4500 + 700 = 5200.
    await expect(checkout.getByTestId('cart-shipping')).toHaveText('Rs. 700.00');
    await expect(checkout.getByTestId('cart-total')).toHaveText('Rs. 5,200.00');
    await checkout.getByTestId('cart-checkout').click();
    await expect(page).toHaveURL(/\/orderdone;order=done$/);

    const posts = await orderPosts();
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0].body);
    expect(body.shipping_lines).toEqual([
      { method_id: 'flat_rate', method_title: 'Flat Rate', total: '700' },
    ]);
    // The app posts plain amounts such as "700", without the two decimals that the store's own
    // order records show.
    expect(body).toMatchObject({ shipping_total: '700', total: '5200' });
  });

  // Each row pairs an address with what the page must show there: guest for the guest button,
  // header for the close and back buttons, lands for the tab reached after login. Without a type
  // the login returns to the cart tab.
  const loginCases = [
    { url: '/login;type=home', guest: false, header: true, lands: /\/tabs\/tab1$/ },
    { url: '/login;type=account', guest: true, header: true, lands: /\/tabs\/tab3$/ },
    { url: '/tabs/login;type=order', guest: true, header: false, lands: /\/tabs\/tab3$/ },
    { url: '/tabs/login', guest: true, header: true, lands: /\/tabs\/tab4$/ },
  ];
  for (const c of loginCases) {
    test(`the login page at ${c.url} shows its buttons and leads where its type says`, async ({
      page,
    }) => {
      await page.goto(c.url);
      const login = page.locator('app-login');
      await expect(login.getByTestId('login-with-account')).toBeVisible();
      // A count of 0 means the button is absent from the page, which is stricter than being
      // hidden.
      await expect(login.getByTestId('login-guest')).toHaveCount(c.guest ? 1 : 0);
      await expect(login.getByTestId('login-close')).toHaveCount(c.header ? 1 : 0);
      if (c.url.startsWith('/tabs')) await expect(page.getByTestId('tab-cart')).toBeVisible();

      await login.getByTestId('login-with-account').click();
      await expect(login.getByTestId('login-back')).toHaveCount(c.header ? 1 : 0);
      await login.getByTestId('login-username').locator('input').fill('bilal.ahmed');
      await login.getByTestId('login-password').locator('input').fill('Lahore-demo-55');
      // This submits with the Enter key, so the keyboard route is covered here and the button in
      // the other login tests.
      await login.getByTestId('login-password').locator('input').press('Enter');
      await expect(page).toHaveURL(c.lands);
      expect(await stored(page, 'CustomerID')).toBe('38');
      // The customer record must be in the app's memory as well as in storage. The values are read
      // once without retrying, so the check on the landing address has to come first.
      expect(
        await page.evaluate(() => (window as any).zerafinTest.global.CustomerData.billing.email),
      ).toBe('bilal.ahmed@example.com');
    });
  }

  test('the login page draws its close and back buttons where they can be seen on its light bar', async ({
    page,
  }) => {
    await page.goto('/login');
    const login = page.locator('app-login');
    // Visibility checks pass for an icon drawn in the colour of its bar, so the drawn pixels are
    // counted instead. More than 30 must stand out from the corner.
    expect(await drawnPixels(page, login.getByTestId('login-close'))).toBeGreaterThan(30);
    await login.getByTestId('login-with-account').click();
    const back = login.getByTestId('login-back');
    expect(await drawnPixels(page, back)).toBeGreaterThan(30);
    await back.click();
    await expect(login.getByTestId('login-guest')).toBeVisible();
  });

  test("a login answer that is not the site's, and an empty form, store nothing", async ({
    page,
    failRoute,
    expectConsoleError,
  }) => {
    expectConsoleError(/Failed to load resource/);
    await page.goto('/login');
    const login = page.locator('app-login');
    await login.getByTestId('login-with-account').click();
    await login.getByTestId('login-submit').click();
    await expectToast(page, 'Login Failed, Invalid Email or Password');
    const sent = (await demoRequests({ path: '/wp-json/custom-plugin/login' })).at(-1)!;
    // The empty form is still sent, with both values blank, so the refusal comes from the store's
    // answer and not from a check in the form.
    expect(sent.query).toBe('username=&password=');

    await failRoute('/wp-json/custom-plugin/login', 'garbage');
    // The account details are ones the store accepts, so the unreadable answer is the sole reason
    // for this login to fail.
    await login.getByTestId('login-username').locator('input').fill('ayesha.khan');
    await login.getByTestId('login-password').locator('input').fill('Zerafin-demo-2024');
    await login.getByTestId('login-submit').click();
    await expectToast(page, 'Login Failed, Invalid Email or Password');
    expect(await stored(page, 'CustomerID')).toBeNull();
    await expect(page).toHaveURL(/\/login$/);
  });
});
