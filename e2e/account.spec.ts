/*
 * Runs the customer account pages in a browser against a demo store: registration, profile,
 * account hub, order history, parcel tracking and bought books. A test either seeds the customer
 * into storage or creates one through the form, acts on elements found by test id, and then
 * compares what the page shows, what storage holds and which requests the store received. Request
 * lists are compared whole and in order, so a superfluous call fails a test as surely as a missing
 * one. For that reason a direct store call on a counted path has to be cleared with resetDemo
 * before the app's own requests are counted.
 */
import type { Page } from '@playwright/test';
import { settings } from '../src/environments/settings';
import {
  demoRequests,
  expect,
  expectToast,
  fill,
  navigateForward,
  queryPairs,
  resetDemo,
  scrollToEnd,
  seed,
  store,
  stored,
  switchToUrdu,
  test,
  textGaps,
} from './fixtures';

/**
 * The id is text here because storage holds text. Email lacks its domain, while the profile test
 * expects the full address, so that field cannot be filled from this stored value.
 */
const AYESHA = { CustomerID: '37', CID: '37', DisplayName: 'Ayesha', Email: 'ayesha.khan' };
/**
 * Kept as ordered pairs because the request checks compare query parameters in sequence; the order
 * history puts them after customer, the downloads after page.
 */
const storePair = [
  ['consumer_key', settings.consumerKey],
  ['consumer_secret', settings.consumerSecret],
];

/** The short date and time the history shows: 2/4/25, 4:07 PM, with no zone conversion. */
function shortDate(text: string): string {
  // The pattern is anchored only at the start, so seconds are ignored. Text of another shape gives
  // null, and the destructuring then throws.
  const [, y, m, d, h, min] = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)/.exec(text)!;
  const hour = Number(h);
  // Number drops leading zeros while the minutes stay text: 2025-02-04T16:07:00 has hour 16, 16 %
  // 12 is 4, giving 2/4/25, 4:07 PM. Hours 0 and 12 both leave remainder 0, which || turns into
  // 12, with AM for 0 and PM for 12.
  return `${Number(m)}/${Number(d)}/${y.slice(2)}, ${hour % 12 || 12}:${min} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The scrolling content of a page. */
const content = (page: Page, selector: string) => page.locator(`${selector} ion-content`);

test.describe('customer account', () => {
  test('registration checks the e-mail before the mobile, refuses a taken address, then logs the customer in', async ({
    page,
    expectConsoleError,
  }) => {
    // The store refuses the taken address with 400, which the browser reports.
    expectConsoleError(/Failed to load resource/);
    await page.goto('/login;type=account');
    await page.locator('app-login').getByTestId('login-with-account').click();
    await page.locator('app-login').getByTestId('login-signup').click();
    // The type parameter has to survive the step from login to registration, and the way back
    // after the account is made.
    await expect(page).toHaveURL(/\/register;type=account$/);
    const submit = page.getByTestId('register-submit');
    await expect(submit).toHaveText('Register');

    await fill(page, 'register-first-name', 'Sana');
    await fill(page, 'register-last-name', 'Mir');
    await fill(page, 'register-email', 'sana.mir@');
    await fill(page, 'register-password', 'Sana-pass-1');
    await fill(page, 'register-mobile', '0300 1234567');
    // An unfinished e-mail and a mobile with a blank are already typed, yet only the empty address
    // holds the button back. Presence is judged while typing, the format not until the tap.
    await expect(submit).toHaveAttribute('disabled');
    await fill(page, 'register-address', '5 Mall Road');
    await expect(submit).not.toHaveAttribute('disabled');

    // Both wrong: only the e-mail toast.
    await submit.click();
    await expectToast(page, 'Invalid email format.');
    // With a valid e-mail the second check is reached, and the mobile still has its blank. The
    // address is one the store already holds, in lower case, so the later refusal also covers a
    // match that ignores case.
    await fill(page, 'register-email', 'Ayesha.Khan@Example.com');
    await submit.click();
    await expectToast(page, 'Mobile number should be numeric.');
    // Neither failed format check may reach the store. Were a request sent here, the count of two
    // further down would be wrong as well.
    expect(await demoRequests({ path: '/wp-json/wc/v3/customers' })).toEqual([]);

    // A taken address: the store refuses, nothing is stored, the fields keep their text.
    await fill(page, 'register-mobile', '+923001112233');
    await submit.click();
    await expectToast(page, 'Error: ');
    expect(await stored(page, 'CustomerID')).toBeNull();
    await expect(page.getByTestId('register-first-name').locator('input')).toHaveValue('Sana');

    // A double tap, and one more tap just as the spinner has gone, make one account.
    await fill(page, 'register-email', 'Sana.Mir@Example.com');
    // The listener must be in place before the double tap starts the request. It clicks inside the
    // dismiss event itself, the earliest moment the spinner no longer covers the button, and once
    // limits it to a single extra tap.
    await page.evaluate(() =>
      document.addEventListener(
        'ionLoadingDidDismiss',
        () => document.querySelector<HTMLElement>('[data-testid="register-submit"]')!.click(),
        { once: true },
      ),
    );
    await submit.dblclick();
    await expect(page).toHaveURL(/\/login;type=account$/);
    // A surplus POST would leave shortly after the first one. Counting as soon as the URL changes
    // could miss it.
    await page.waitForTimeout(500);
    const posts = await demoRequests({ method: 'POST', path: '/wp-json/wc/v3/customers' });
    // One POST is the refused address and one the accepted account. The requests come in the order
    // sent, so posts[1] is the accepted one.
    expect(posts).toHaveLength(2);
    const body = JSON.parse(posts[1].body);
    // Both address blocks of the new customer share these fields. Billing adds e-mail, phone and
    // password to them, and shipping must carry none of the three.
    const address = {
      first_name: 'Sana',
      last_name: 'Mir',
      company: '',
      address_1: '5 Mall Road',
      address_2: '',
      city: '',
      state: '',
      postcode: '',
      country: '',
    };
    expect(body).toEqual({
      email: 'Sana.Mir@Example.com',
      first_name: 'Sana',
      last_name: 'Mir',
      username: 'Sana.Mir@Example.com',
      password: 'Sana-pass-1',
      billing: {
        ...address,
        email: 'Sana.Mir@Example.com',
        phone: '+923001112233',
        password: 'Sana-pass-1',
      },
      shipping: address,
    });
    const created = (await store('customers?email=sana.mir%40example.com'))[0];
    // The store's id is a number and storage returns text, hence String. The same id is expected
    // under both keys.
    expect(await stored(page, 'CustomerID')).toBe(String(created.id));
    expect(await stored(page, 'CID')).toBe(String(created.id));
    expect(await stored(page, 'DisplayName')).toBe('Sana');
    // The e-mail keeps the capitals as typed, although the lookup above found the record by its
    // lower-case form.
    expect(await stored(page, 'Email')).toBe('Sana.Mir@Example.com');
    // The new record was read back once.
    expect(
      await demoRequests({ method: 'GET', path: `/wp-json/wc/v3/customers/${created.id}` }),
    ).toHaveLength(1);
    // The password is stored nowhere.
    const text = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // The spread copies every localStorage entry into one text, so the password would be found
    // under whatever key it was saved. Session storage is not covered.
    expect(text).not.toContain('Sana-pass-1');
  });

  test('in Urdu mode the registration shows an address in its own direction, as the profile does', async ({
    page,
  }) => {
    await page.goto('/');
    await switchToUrdu(page);
    await navigateForward(page, '/register');
    await fill(page, 'register-address', '5 Mall Road, Lahore');
    // Reads the computed style, so an inherited direction counts too. The page content must be rtl
    // while the address input inside it is ltr, which inheritance alone would not give.
    const direction = (selector: string) =>
      page.locator(selector).evaluate((e) => getComputedStyle(e).direction);
    expect(await direction('app-register ion-content')).toBe('rtl');
    expect(await direction('[data-testid="register-address"] input')).toBe('ltr');
    await expect(page.getByTestId('register-address').locator('input')).toHaveValue(
      '5 Mall Road, Lahore',
    );
  });

  test('Register tapped every 75 ms makes one account and shows no error', async ({ page }) => {
    await page.goto('/register;type=account');
    const values = [
      'Hina',
      'Raza',
      'hina.raza@example.com',
      'Hina-pass-7',
      '03331234567',
      'Gulberg',
    ];
    // Paired with the values by index, so both lists need the same length and order; a surplus
    // value would look for register-undefined.
    const ids = ['first-name', 'last-name', 'email', 'password', 'mobile', 'address'];
    for (const [i, text] of values.entries()) await fill(page, 'register-' + ids[i], text);

    // Taps go on while the login page slides in over this one, and after.
    await page.evaluate(() => {
      const w = window as any;
      // Toasts are collected as they are about to appear, because one that comes and goes before
      // the final check would leave no trace in the page. The list sits on window so that a later
      // evaluate can read it.
      w.toasts = [];
      document.addEventListener('ionToastWillPresent', (e) =>
        w.toasts.push((e.target as any).message),
      );
      // The element is looked up once and clicked from script, so the taps still reach this button
      // when the login page lies over it. A pointer click would hit whatever is on top.
      const button = document.querySelector<HTMLElement>('[data-testid="register-submit"]')!;
      w.tapping = setInterval(() => button.click(), 75);
    });
    await expect(page).toHaveURL(/\/login;type=account$/);
    // At one tap every 75 ms this adds about 20 taps after the login page has been reached, each
    // of which could start a second account or raise an error toast.
    await page.waitForTimeout(1500);
    // The interval belongs to the page and not to the test, so it is stopped there through the
    // handle kept on window, before anything is counted.
    await page.evaluate(() => clearInterval((window as any).tapping));

    expect(await demoRequests({ method: 'POST', path: '/wp-json/wc/v3/customers' })).toHaveLength(
      1,
    );
    expect(await page.evaluate(() => (window as any).toasts)).toEqual([]);
    expect(await stored(page, 'Email')).toBe('hina.raza@example.com');
  });

  test('the profile sends only what it edits, keeps the store record whole, and the hub shows the new name', async ({
    page,
  }) => {
    await seed(page, AYESHA);
    await page.goto('/tabs/tab3');
    const hub = page.locator('app-vieworder');
    await expect(hub.getByTestId('hub-name')).toHaveText('Ayesha');
    // Given an array, toHaveText also fixes the number and the order of the entries, so an added
    // or moved hub entry fails here.
    await expect(hub.locator('ion-content ion-item ion-label')).toHaveText([
      'Profile',
      'Orders',
      'Track Shipping',
      'Read Books',
      'Wishlist',
      'Contact Us',
    ]);
    await hub.getByTestId('hub-profile').click();
    await expect(page).toHaveURL(/\/profile$/);

    const email = page.getByTestId('profile-email').locator('input');
    await expect(email).toHaveValue('ayesha.khan@example.com');
    // The e-mail can be seen but not edited, which is why the PUT body checked below has no email
    // field.
    await expect(email).toBeDisabled();
    await expect(page.getByTestId('profile-mobile').locator('input')).toHaveValue('+923001234567');
    await fill(page, 'profile-mobile', '0300-1234567');
    await page.getByTestId('profile-submit').click();
    await expectToast(page, 'Mobile number should be numeric.');

    await fill(page, 'profile-first-name', 'Aisha');
    await fill(page, 'profile-mobile', '03007654321');
    await fill(page, 'profile-address', 'Flat 3, Model Town');
    await page.getByTestId('profile-submit').click();
    await expectToast(page, 'Profile has been updated');
    expect(await stored(page, 'DisplayName')).toBe('Aisha');

    // Takes the first PUT. Had the refused number 0300-1234567 been sent, that request would stand
    // first and its body would still carry the old name.
    const [put] = await demoRequests({ method: 'PUT', path: '/wp-json/wc/v3/customers/37' });
    expect(JSON.parse(put.body)).toEqual({
      first_name: 'Aisha',
      last_name: 'Khan',
      billing: {
        first_name: 'Aisha',
        last_name: 'Khan',
        address_1: 'Flat 3, Model Town',
        phone: '03007654321',
      },
      shipping: { first_name: 'Aisha', last_name: 'Khan', address_1: 'Flat 3, Model Town' },
    });
    // The body sent no city, postcode, country or username. Finding them in the record shows that
    // the store merged the partial billing block instead of replacing it.
    const record = await store('customers/37');
    expect(record.username).toBe('ayesha.khan');
    expect(record.billing).toMatchObject({
      city: 'Lahore',
      postcode: '54660',
      country: 'PK',
      phone: '03007654321',
    });

    // Back on the hub: the name is read again.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(hub.getByTestId('hub-name')).toHaveText('Aisha');
  });

  test('the hub leads to each of its pages, the wish list as a shop list', async ({ page }) => {
    // The wish list is stored as ids joined by commas, and the same text must reappear as the item
    // parameter of the shop address below.
    await seed(page, { ...AYESHA, WishList: '1852,2023' });
    await page.goto('/tabs/tab3');
    const hub = page.locator('app-vieworder');
    const cases: [string, RegExp][] = [
      ['hub-orders', /\/myaccount$/],
      ['hub-trackorder', /\/trackorder$/],
      ['hub-readbooks', /\/downloads$/],
      ['hub-wishlist', /\/shop;item=1852,2023;find=1$/],
      ['hub-contactus', /\/contactus$/],
    ];
    // Every entry is opened from the hub and left with Back, so a page that breaks the history
    // fails the URL check before the next entry is tried.
    for (const [entry, url] of cases) {
      await hub.getByTestId(entry).click();
      await expect(page).toHaveURL(url);
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/tab3$/);
    }
    // The loop compares addresses only; this visit checks that the page itself is rendered.
    await hub.getByTestId('hub-contactus').click();
    await expect(page.locator('app-contactus')).toBeVisible();
  });

  test('an empty wish list says so in a toast that stands above the tab bar', async ({ page }) => {
    // No WishList key is seeded, so the hub meets a missing value here rather than an empty text.
    await seed(page, AYESHA);
    await page.goto('/tabs/tab3');
    await page.locator('app-vieworder').getByTestId('hub-wishlist').click();
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveText('Your wishlist is empty');
    const bar = (await page.locator('ion-tab-bar').boundingBox())!;
    // Once its opening animation is over.
    await expect
      .poll(async () => {
        const box = (await toast.locator('.toast-wrapper').boundingBox())!;
        // y grows downwards, so y plus height is the toast's lower edge, which may at most touch
        // the top of the tab bar. The toast is measured anew on each poll because it moves while
        // it opens.
        return box.y + box.height <= bar.y;
      })
      .toBe(true);
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
  });

  test("in Urdu the hub's heading and the order rows' English keep their distance from the edges", async ({
    page,
  }) => {
    await seed(page, AYESHA);
    await page.goto('/tabs/tab1');
    await switchToUrdu(page);
    // Waits until no modal is left; an open one would lie over the tab bar and take the tap.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.getByTestId('tab-account').click();
    const hub = page.locator('app-vieworder');
    const heading = await textGaps(hub.locator('ion-list-header'));
    expect(heading.left, 'the heading is not pressed against the edge').toBeGreaterThanOrEqual(12);

    await hub.getByTestId('hub-orders').click();
    const rows = page.locator('app-myaccount [data-testid="order-row"]');
    // evaluateAll does not wait for elements, so the first page of ten has to be present before
    // the rows are measured.
    await expect(rows).toHaveCount(10);
    const blanks = await rows.evaluateAll((items) =>
      items.map((row) => {
        const label = row.querySelector('ion-label')!.getBoundingClientRect();
        const badge = row.querySelector('ion-badge')!.getBoundingClientRect();
        // The badge stands at the left in Urdu; the label's text begins after it.
        const text = document.createRange();
        // A range measures the space taken by the label's content, whereas the label's own box
        // includes its padding.
        text.selectNodeContents(row.querySelector('ion-label')!);
        const lines = text.getBoundingClientRect();
        // Where the words end: the text nodes' own boxes, not their blocks'.
        const words = document.createTreeWalker(
          row.querySelector('ion-label')!,
          NodeFilter.SHOW_TEXT,
        );
        let end = -Infinity;
        for (let node = words.nextNode(); node; node = words.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          // Blank text between tags has no width and is skipped, so it cannot shift the right end.
          if (range.getBoundingClientRect().width > 0)
            end = Math.max(end, range.getBoundingClientRect().right);
        }
        // Three results for a row: whether the badge ends before the label box starts, the gap
        // from badge to text, and the right end of the words, rounded so that fractions of a pixel
        // do not make rows differ.
        return [badge.right <= label.left, lines.left - badge.right, Math.round(end)];
      }),
    );
    for (const [left, blank] of blanks) {
      expect(left).toBe(true);
      expect(blank).toBeGreaterThanOrEqual(8);
    }
    // The lines begin where the list reads from, at the right, whatever the badge's width.
    expect(new Set(blanks.map(([, , right]) => right)).size).toBe(1);
  });

  test('order history pages through the orders ten at a time and opens the preview', async ({
    page,
  }) => {
    // Twenty a page fetches all twelve orders in one call. They serve as the expected rows, and
    // twelve is enough to need a second page of two.
    const all = await store('orders?customer=37&per_page=20');
    expect(all).toHaveLength(12);
    // Only the app's requests count below.
    await resetDemo();
    // With a conversion rate of 1 the expected total is the store's own amount, merely rounded to
    // a whole number.
    await seed(page, { ...AYESHA, ConversionRate: '1', Currency: 'Rs.' });
    await page.goto('/tabs/tab3');
    await page.locator('app-vieworder').getByTestId('hub-orders').click();
    const rows = page.locator('app-myaccount [data-testid="order-row"]');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText(`Order # ${all[0].number}`);
    await expect(rows.first().locator('ion-badge')).toHaveText(all[0].status);
    await expect(rows.first()).toContainText(shortDate(all[0].date_created));
    await expect(rows.first()).toContainText(
      `Total Amount: Rs. ${Math.round(Number(all[0].total))}`,
    );

    await scrollToEnd(content(page, 'app-myaccount'));
    await expect(rows).toHaveCount(12);
    await expect(rows.last()).toContainText(`Order # ${all[11].number}`);
    // The two rows of page 2 do not end the list although ten were asked for; only an empty page
    // does. This scroll therefore has to fetch page 3.
    await scrollToEnd(content(page, 'app-myaccount'));
    // Page 3 comes back empty and ends the list: no further requests.
    await expect
      .poll(async () => (await demoRequests({ path: '/wp-json/wc/v3/orders' })).length)
      .toBe(3);
    // A further request would need time to show up, so the test waits, scrolls to the end again
    // and waits once more before it compares the list.
    await page.waitForTimeout(800);
    await scrollToEnd(content(page, 'app-myaccount'));
    await page.waitForTimeout(800);

    const asked = await demoRequests({ path: '/wp-json/wc/v3/orders' });
    expect(asked.map((r) => queryPairs(r))).toEqual(
      [1, 2, 3].map((n) => [
        ['customer', '37'],
        ...storePair,
        ['per_page', '10'],
        ['page', String(n)],
      ]),
    );
    await expect(rows).toHaveCount(12);

    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/orderpreview$/);
    // The preview's address carries no order id. The tapped order is handed over in the app's
    // global object, and it is read there.
    const preview = await page.evaluate(() => (window as any).zerafinTest.global.OrderPreview);
    expect(preview.id).toBe(all[1].id);
    await page.goBack();
    await expect(page).toHaveURL(/\/myaccount$/);
    // Rebuilt from the first page.
    await expect(rows).toHaveCount(10);
    // The last request tells whether the list started afresh: after Back it must be page 1 again,
    // not a continuation after page 3.
    const last = (await demoRequests({ path: '/wp-json/wc/v3/orders' })).at(-1)!;
    expect(new URLSearchParams(last.query).get('page')).toBe('1');
  });

  test('tracking shows the courier reply for each number, and a failure keeps the reply shown', async ({
    page,
    failRoute,
  }) => {
    await page.goto('/trackorder');
    const input = page.getByTestId('track-number').locator('input');
    await expect(input).toHaveValue('000000333');
    await expect(page.getByTestId('track-result')).toHaveCount(0);

    // Nothing has been typed, so this tap sends the number the field was filled with in advance.
    await page.getByTestId('track-submit').click();
    await expect(page.getByTestId('track-info')).toHaveCount(1);
    await expect(page.getByTestId('track-info')).toContainText('Consignee:AYESHA KHAN');
    await expect(page.getByTestId('track-event')).toHaveCount(3);
    await expect(page.getByTestId('track-event').nth(2)).toContainText('Status:Out for delivery');

    await input.fill('770012345678');
    await page.getByTestId('track-submit').click();
    // The second reply replaces the first. Appended events would make 3 + 4 = 7 rows.
    await expect(page.getByTestId('track-event')).toHaveCount(4);
    await expect(page.getByTestId('track-info')).toContainText('Destination:DUBAI');

    // From here on tracking answers with 500. The four events of the previous reply must stay
    // beside the error toast.
    await failRoute('/wp-json/custom-plugin/track_shipment', 500);
    await page.getByTestId('track-submit').click();
    await expectToast(page, 'Api Error');
    await expect(page.getByTestId('track-event')).toHaveCount(4);

    const asked = await demoRequests({ path: '/wp-json/custom-plugin/track_shipment' });
    // The failed request is listed too, and just once, so a failure is not repeated automatically.
    expect(asked.map((r) => queryPairs(r))).toEqual([
      [['track_no', '000000333']],
      [['track_no', '770012345678']],
      [['track_no', '770012345678']],
    ]);
  });

  test('the bought books are listed once and one opens as a PDF in a new tab', async ({
    page,
    context,
  }) => {
    await seed(page, AYESHA);
    await page.goto('/tabs/tab3');
    await page.locator('app-vieworder').getByTestId('hub-readbooks').click();
    const rows = page.locator('app-downloads [data-testid="book-row"]');
    await expect(page.locator('app-downloads h1')).toHaveText('Read Your Books');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('Ilm-e-Jafar (e-book, 3 volumes)');
    await expect(rows.first()).toContainText('Expire: 2027-02-04T16:07:00');

    // The store sends the whole list: no further page is asked.
    await scrollToEnd(content(page, 'app-downloads'));
    await page.waitForTimeout(800);
    await scrollToEnd(content(page, 'app-downloads'));
    await page.waitForTimeout(800);
    const asked = await demoRequests({ path: '/wp-json/wc/v3/customers/37/downloads' });
    // Here per_page and page come before the key pair, unlike in the order history, and the
    // comparison depends on that order.
    expect(asked.map((r) => queryPairs(r))).toEqual([
      [['per_page', '10'], ['page', '1'], ...storePair],
    ]);
    await expect(rows).toHaveCount(3);

    // Waiting for the new tab starts together with the tap. Begun after it, the wait could miss a
    // tab that opens at once.
    const [tab] = await Promise.all([context.waitForEvent('page'), rows.nth(1).click()]);
    expect(tab.url()).toMatch(/^blob:/);
    // The blob is fetched inside the new tab, which shares its origin. Its first five bytes must
    // be the PDF signature, so the content is checked and not just the declared type.
    const bytes = await tab.evaluate(async () => {
      const blob = await (await fetch(location.href)).blob();
      return { type: blob.type, head: await blob.slice(0, 5).text() };
    });
    expect(bytes).toEqual({ type: 'application/pdf', head: '%PDF-' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a book file that is not a PDF is not opened and ends in the failure toast', async ({
    page,
    context,
  }) => {
    await seed(page, AYESHA);
    // The answer has status 200, so success alone does not make it a book; its content must give
    // it away.
    await page.route('**/ilm-e-jafar-volume-1.pdf', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body>Briefly unavailable',
      }),
    );
    let opened = false;
    // The test's own page exists already, so only a tab opened from now on sets the flag. It is
    // read after the toast has come and the spinner has gone, when the attempt is over.
    context.on('page', () => (opened = true));
    await page.goto('/downloads');
    await page.locator('app-downloads [data-testid="book-row"]').first().click();
    await expectToast(page, 'Could not load the file of this book. Please try again.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(opened).toBe(false);
  });

  // No customer is seeded for these two tests. The page must redirect before it asks the store for
  // orders or customer data, so the request list has to be empty.
  for (const path of ['/myaccount', '/downloads']) {
    test(`a visitor who opens ${path} is sent to the login page at once`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/login;type=order$/);
      expect(await demoRequests({ path: /\/wp-json\/wc\/v3\/(orders|customers)/ })).toEqual([]);
    });
  }
});
