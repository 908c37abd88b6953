/*
 * Drives the app's information pages, forms and contact links in a browser and checks where each
 * tap leads, which links are offered and what reaches the demo server. fromHome and fromMenu start
 * at the home tab and return a locator for the page they open, so its way back has somewhere to
 * go; tests that go straight to an address cover the case with nothing behind. chatOpenedBy turns
 * a tap into the address of the chat window, which expectChat then takes apart. Expected phones,
 * accounts and map coordinates come from settings, and demoRequests shows what was sent, or that
 * nothing was.
 */
import type { Locator, Page } from '@playwright/test';
import { settings } from '../src/environments/settings';
import { demoRequests, expect, navigateForward, queryPairs, test } from './fixtures';

const contact = settings.contact;
const CHAT = contact.ChatServiceBase;
/**
 * Compared as raw text with both the frame's address and the request the demo server recorded, so
 * parameter order, the empty t and iwloc, and the comma encoded as %2C all matter.
 */
const MAP_QUERY = `q=${settings.ShrineLocation.latitude}%2C${settings.ShrineLocation.longitude}&t=&z=17&ie=UTF8&iwloc=&output=embed`;

/**
 * Waits for the home tab to show before moving on, so that it is in place behind the new page. The
 * child selector matches only a page placed directly in a router outlet, not the same element
 * nested deeper.
 */
async function fromHome(page: Page, path: string, selector: string): Promise<Locator> {
  await page.goto('/');
  await expect(page.locator('app-tab1')).toBeVisible();
  await navigateForward(page, path);
  const shown = page.locator(`ion-router-outlet > ${selector}`);
  await expect(shown).toBeVisible();
  return shown;
}

/**
 * The label is matched exactly, so an entry that merely contains the same words is not tapped.
 */
async function fromMenu(page: Page, label: string, selector: string): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId('menu-button').click();
  await page.locator('ion-modal app-menu').getByText(label, { exact: true }).click();
  const shown = page.locator(`ion-router-outlet > ${selector}`);
  await expect(shown).toBeVisible();
  return shown;
}

/** The chat window a tap opens: its address, with the messaging service played by a blank page. */
async function chatOpenedBy(page: Page, tap: () => Promise<void>): Promise<URL> {
  // The route is set on the browser context because the chat opens in a new window, which a route
  // on the page alone would not cover.
  await page
    .context()
    .route(`${CHAT}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }),
    );
  // The wait starts before the tap and is awaited after it. Started later, it could miss a window
  // that had already opened.
  const popup = page.context().waitForEvent('page');
  await tap();
  const chat = await popup;
  // A new window may still be blank when the event fires, so its address is read only after
  // loading.
  await chat.waitForLoadState();
  const url = new URL(chat.url());
  // Closed so that a test opening several chats in turn starts each one without the last window.
  await chat.close();
  return url;
}

/**
 * The pairs are compared decoded and in order, so line breaks and "@" in the text can be written
 * plainly here, while an extra, missing or swapped parameter fails.
 */
function expectChat(url: URL, phone: string, text: string) {
  expect(url.origin + url.pathname).toBe(`${CHAT}/send/`);
  expect([...url.searchParams]).toEqual([
    ['phone', phone],
    ['text', text],
  ]);
}

/**
 * Ionic controls with an href render their real link inside the shadow root, so that one is read
 * first. An element without such a link is taken to be the anchor itself.
 */
const href = (control: Locator) =>
  control.evaluate((el) => (el.shadowRoot?.querySelector('a') ?? el).getAttribute('href'));

/**
 * Checks the map from both ends: the frame's address, size and content in the page, then the
 * request the demo server received. Only the first matching frame is examined.
 */
async function expectShrineMap(page: Page, frames: Locator) {
  const frame = frames.first();
  await expect(frame).toHaveAttribute('src', `${settings.mapEmbedOrigin}/maps?${MAP_QUERY}`);
  const box = (await frame.boundingBox())!;
  expect(box.height).toBe(300);
  // The frame's document is reached through its element handle and polled, since it loads
  // separately from the page and its body may not be filled on the first look.
  const frameElement = await frame.elementHandle();
  await expect
    .poll(async () => (await frameElement!.contentFrame())?.locator('body').textContent())
    .toContain(`Map of ${settings.ShrineLocation.latitude},${settings.ShrineLocation.longitude}`);
  const asked = await demoRequests({ path: '/maps' });
  expect(asked.map((r) => r.query)).toContain(MAP_QUERY);
}

test.describe('a page opened by its address', () => {
  // Control is the test id of whatever leads back on that page. It differs by page: most have a
  // back arrow, but /question has "close", /login "login-close" and /marriageterms its agree
  // button.
  const pages = [
    { path: '/question', selector: 'app-question', control: 'close' },
    { path: '/karbaladetail', selector: 'app-karbaladetail', control: 'back' },
    { path: '/brandpromotion', selector: 'app-brandpromotion', control: 'back' },
    { path: '/complain', selector: 'app-complain', control: 'back' },
    { path: '/contactus', selector: 'app-contactus', control: 'back' },
    { path: '/about', selector: 'app-about', control: 'back' },
    { path: '/shajra', selector: 'app-shajra', control: 'back' },
    { path: '/karbalachalen', selector: 'app-karbalachalen', control: 'back' },
    { path: '/wazifa-detail', selector: 'app-wazifa-detail', control: 'page-back' },
    { path: '/khawab-detail', selector: 'app-khawab-detail', control: 'page-back' },
    { path: '/name-list', selector: 'app-name-list', control: 'page-back' },
    { path: '/namelist-detail', selector: 'app-namelist-detail', control: 'page-back' },
    { path: '/orderpreview', selector: 'app-orderpreview', control: 'back' },
    { path: '/carddetail', selector: 'app-carddetail', control: 'back' },
    { path: '/marriage', selector: 'app-marriage', control: 'step-back' },
    { path: '/step1', selector: 'app-step1', control: 'step-back' },
    { path: '/step2', selector: 'app-step2', control: 'step-back' },
    { path: '/step3', selector: 'app-step3', control: 'step-back' },
    { path: '/step4', selector: 'app-step4', control: 'step-back' },
    { path: '/marriageterms', selector: 'app-marriageterms', control: 'terms-agree' },
    { path: '/findname', selector: 'app-findname', control: 'page-back' },
    { path: '/wazifa', selector: 'app-wazifa', control: 'page-back' },
    { path: '/perfectmatch', selector: 'app-perfectmatch', control: 'page-back' },
    { path: '/khawab', selector: 'app-khawab', control: 'page-back' },
    { path: '/login', selector: 'app-login', control: 'login-close' },
    { path: '/search', selector: 'app-search', control: 'search-back' },
  ];

  for (const { path, selector, control } of pages) {
    test(`${path}: its way back leads to the home tab`, async ({ page }) => {
      // Opening the address directly leaves no earlier app page to return to, so the control has
      // to find the home tab by itself.
      await page.goto(path);
      const shown = page.locator(`ion-router-outlet > ${selector}`);
      await expect(shown).toBeVisible();
      await shown.getByTestId(control).click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(page.locator('app-tab1')).toBeVisible();
      // The tab bar must be there too, which shows that the whole tabs page was opened and not
      // only the content of the first tab.
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
  }

  test('with a page before it, the way back returns there', async ({ page }) => {
    await page.goto('/karbaladetail');
    const info = page.locator('ion-router-outlet > app-karbaladetail');
    await info.getByTestId('apply').click();
    const form = page.locator('ion-router-outlet > app-karbalachalen');
    await expect(form).toBeVisible();
    await form.getByTestId('back').click();
    await expect(page).toHaveURL(/\/karbaladetail$/);
    // Ionic keeps earlier pages in the document, so a count of zero shows the form was removed
    // from the stack and not just covered. The second back then leaves the information page, which
    // was itself opened by address, for the home tab.
    await expect(form).toHaveCount(0);
    await info.getByTestId('back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('biography', () => {
  test('opens in Urdu, switches with its floating button, shows the shrine map, and always reopens in Urdu', async ({
    page,
  }) => {
    const about = await fromMenu(page, 'About Zerafin', 'app-about');
    const urdu = about.getByTestId('block-ur');
    const english = about.getByTestId('block-en');
    // The visible filter picks whichever matching button is displayed. A locator is looked up anew
    // at each use, so the same constant keeps working after the language changes.
    const toggle = about.getByTestId('language-toggle').locator('visible=true');

    await expect(urdu).toBeVisible();
    await expect(english).toBeHidden();
    await expect(urdu.locator('h1')).toHaveText('زیرافین کے بارے میں');
    await expect(urdu).toHaveCSS('text-align', 'right');
    await expect(urdu.locator('h1')).toHaveCSS('text-align', 'center');
    await expect(toggle).toHaveText('English');
    await expect(urdu.getByTestId('service-card')).toHaveCount(11);
    await expectShrineMap(page, urdu.locator('app-shrine-map iframe'));

    // The header's menu icon does nothing.
    await about.getByTestId('side-menu-icon').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/about$/);

    // The button stays in place while the block scrolls.
    const before = await toggle.boundingBox();
    // Scrolls 1500 pixels with a duration of 0, so no animation is running when the position is
    // measured. Bounding boxes are relative to the viewport, so a button that scrolled along with
    // the text would give a different box.
    await about.locator('ion-content').evaluate(async (c: any) => c.scrollToPoint(0, 1500, 0));
    expect(await toggle.boundingBox()).toEqual(before);

    await toggle.click();
    await expect(english).toBeVisible();
    await expect(urdu).toBeHidden();
    await expect(english.locator('h1')).toHaveText('ABOUT ZERAFIN');
    await expect(english).toHaveCSS('direction', 'ltr');
    await expect(english).toHaveCSS('text-align', 'start');
    await expect(toggle).toHaveText('اردو');
    await toggle.click();
    await expect(urdu).toBeVisible();
    await expect(toggle).toHaveText('English');
    // The third press leaves the page in English (English, Urdu, English). Without it, the
    // reopening below would show Urdu even if the last choice were remembered.
    await toggle.click();

    // Back to the home tab; opened again from the menu, it shows Urdu.
    await about.getByTestId('back').click();
    // Waits until the old page is gone, so the locator further down can only match the newly
    // opened one.
    await expect(page.locator('ion-router-outlet > app-about')).toHaveCount(0);
    await page.getByTestId('menu-button').click();
    await page.locator('ion-modal app-menu').getByText('About Zerafin', { exact: true }).click();
    const again = page.locator('ion-router-outlet > app-about');
    await expect(again.getByTestId('block-ur')).toBeVisible();
    await expect(again.getByTestId('language-toggle').locator('visible=true')).toHaveText(
      'English',
    );
  });
});

test.describe('lineage', () => {
  // Left edges are rounded to whole pixels, so that fractions from layout do not count as separate
  // columns.
  const columns = (shajra: Locator) =>
    shajra
      .getByTestId('shajra-entry')
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left)));

  test('41 entries in one column right of the line on a phone; back returns to the home tab', async ({
    page,
  }) => {
    const shajra = await fromMenu(page, 'Shajra Zerafin', 'app-shajra');
    await expect(shajra.locator('ion-title')).toHaveText('Shajra-e-Zerafin');
    await expect(shajra.getByTestId('shajra-entry')).toHaveCount(41);
    // All 41 left edges collapse to a single value when the entries share one column.
    expect(new Set(await columns(shajra)).size).toBe(1);
    await shajra.getByTestId('logo-button').click();
    await expect(page).toHaveURL(/\/shajra$/);
    await shajra.getByTestId('back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-router-outlet > app-shajra')).toHaveCount(0);
  });

  test('on a wide screen odd entries stand left and even ones right, first and last on the left', async ({
    page,
  }) => {
    // Set before the page opens, so the lineage is laid out at the wide size from the start.
    await page.setViewportSize({ width: 1280, height: 900 });
    const shajra = await fromMenu(page, 'Shajra Zerafin', 'app-shajra');
    await expect(shajra.getByTestId('shajra-entry')).toHaveCount(41);
    const lefts = await columns(shajra);
    // The outermost left edges stand for the two columns, and the 500 pixel minimum rules out a
    // mere indent within one column.
    const [left, right] = [Math.min(...lefts), Math.max(...lefts)];
    expect(right - left).toBeGreaterThan(500);
    // Entry 1 is at index 0 and must be L, entry 2 R, and so on: twenty LR pairs make 40 entries
    // and the final L is the 41st.
    expect(lefts.map((x) => (x === left ? 'L' : 'R')).join('')).toBe('LR'.repeat(20) + 'L');
  });
});

test.describe('question card', () => {
  test('dials the father at any hour and closes back to where it was opened', async ({ page }) => {
    // The question card is the page shown at /details/12. It is opened from home here, so closing
    // it has a real page to return to.
    const card = await fromHome(page, '/details/12', 'app-question');
    await expect(card.getByTestId('question-card')).toContainText('Saturday to Thursday');
    await expect(card.getByTestId('question-card')).toContainText('12:05 PM to 05:00 PM PKST');
    const call = card.getByTestId('call');
    // The visible text uses the display form of the number and the link uses its digits behind a
    // plus sign, so the two settings are checked separately.
    await expect(call).toHaveText(contact.ChatPhone.display);
    expect(await href(call)).toBe(`tel:+${contact.ChatPhone.digits}`);
    await card.getByTestId('close').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('intro tour', () => {
  // Drags horizontally from the middle of the tour by dx pixels. The move is split into 8 steps
  // because a slider follows a series of pointer moves; a positive dx pulls the previous slide
  // into view.
  const swipe = async (page: Page, tour: Locator, dx: number) => {
    const box = (await tour.locator('swiper-container').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 8 });
    await page.mouse.up();
  };

  test('walks three slides with their labels, swipes back, and ends on login without parameters', async ({
    page,
  }) => {
    await page.goto('/tour');
    const tour = page.locator('ion-router-outlet > app-tour');
    const button = tour.getByTestId('tour-next');
    await expect(button).toHaveText('About Zerafin');
    await expect(tour.locator('swiper-container').locator('.swiper-pagination-bullet')).toHaveCount(
      3,
    );

    await button.click();
    await expect(button).toHaveText('Join Us');
    await button.click();
    await expect(button).toHaveText('GET STARTED');
    // The label alone could change without the slides moving, so the third slide (index 2) must
    // really be on screen.
    await expect(tour.locator('swiper-slide').nth(2).locator('h2')).toBeInViewport();

    // Dragging 250 pixels to the right goes from the third slide back to the second, and the label
    // must follow a swipe as it follows the button.
    await swipe(page, tour, 250);
    await expect(button).toHaveText('Join Us');
    await button.click();
    await expect(button).toHaveText('GET STARTED');
    // Reaching the last slide must not leave the tour; only the next press does.
    await expect(page).toHaveURL(/\/tour$/);
    await button.click();
    // The pattern ends right after "login", so an address with a query string would not match.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-router-outlet > app-login')).toBeVisible();
  });

  test('the close button opens the home tab from a middle slide', async ({ page }) => {
    await page.goto('/tour');
    const tour = page.locator('ion-router-outlet > app-tour');
    await tour.getByTestId('tour-next').click();
    await expect(tour.getByTestId('tour-next')).toHaveText('Join Us');
    await tour.getByTestId('close').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('ask, payment steps and appointment request', () => {
  test('the chain runs from the ask page to the form, which opens the office chat with the entries and thanks', async ({
    page,
  }) => {
    const ask = await fromHome(page, '/askzerafin', 'app-askzerafin');
    const accounts = settings.TalkFeeAccounts;
    // The \s* parts accept any line breaks or spaces between the rows, while the order and wording
    // of the rows stay fixed.
    await expect(ask.getByTestId('bank-block')).toHaveText(
      new RegExp(
        `${accounts.bankShortName}\\s*Account Name: ${accounts.bankAccountTitle}\\s*Account Number : ${accounts.bankAccountNumber}\\s*Bank Name : ${accounts.bankFullName}\\s*IBAN : ${accounts.iban}`,
      ),
    );
    await expect(ask.getByTestId('after-paying')).toContainText(accounts.informPhone);
    await expect(ask.getByTestId('after-paying')).toContainText(accounts.receiptEmail);
    // The back arrow, the menu icon and "click here" change nothing.
    for (const id of ['back', 'side-menu-icon', 'click-here']) {
      await ask.getByTestId(id).click();
      await expect(page).toHaveURL(/\/askzerafin$/);
    }
    await ask.getByTestId('call-zerafin').click();

    const steps = page.locator('ion-router-outlet > app-accountdetail');
    await expect(steps).toBeVisible();
    await expect(steps.getByTestId('note')).toHaveText(
      'Note: 200 PKR upfront payment is required to process this request.',
    );
    await expect(steps.getByTestId('wallet-block')).toContainText(
      `Account Number : ${accounts.walletAccountNumber}`,
    );
    // Closing the payment steps leads forward to the request form, not back to the ask page.
    await steps.getByTestId('close').click();

    const form = page.locator('ion-router-outlet > app-writezerafin');
    await expect(form).toBeVisible();
    const talk = form.getByTestId('talk');
    // The state is read from aria-disabled on the control itself. It must be disabled while the
    // form is empty and free once all five entries are given.
    await expect(talk).toHaveAttribute('aria-disabled', 'true');
    await form.getByTestId('name').locator('input').fill('Bilal Ahmed');
    // An address without a dot in its domain is enough to enable the button but fails the format
    // check, which runs only on the tap. That lets the test reach the error message.
    await form.getByTestId('email').locator('input').fill('bilal@localhost');
    await form.getByTestId('number').locator('input').fill('03001234567');
    await form.getByTestId('date').click();
    await page.locator('ion-popover').getByText('This month').click();
    await form.getByTestId('time').click();
    await page.locator('ion-popover').getByText('Evening (3 PM to 6 PM)').click();
    await expect(talk).not.toHaveAttribute('aria-disabled', 'true');

    await talk.click();
    await expect(page.locator('ion-toast')).toContainText('Invalid email format.');
    // A refused tap must keep what was typed, so the user only has to correct the email.
    await expect(form.getByTestId('name').locator('input')).toHaveValue('Bilal Ahmed');

    // The mixed case is deliberate: the chat text must carry the address exactly as typed, not
    // lowercased.
    await form.getByTestId('email').locator('input').fill('Bilal.Ahmed@Example.COM');
    // The tap goes in as a function, so that the listening for the new window is already running
    // when it happens.
    const chat = await chatOpenedBy(page, () => talk.click());
    expectChat(
      chat,
      contact.ChatPhone.digits,
      'Appointment request\nName: Bilal Ahmed\nEmail: Bilal.Ahmed@Example.COM\nNumber: 03001234567\n' +
        'Appointment Date: This month\nAppointment Time: Evening (3 PM to 6 PM)',
    );
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Write to Zerafin');
    await expect(alert).toContainText('Thank you for your message. we will contact you soon');
    await alert.locator('button', { hasText: 'Ok' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // The request travels only in the chat text, so the site's plugin routes must have received
    // nothing.
    expect(await demoRequests({ path: /custom-plugin/ })).toEqual([]);
  });

  test("the form's back arrow makes the home tab the root", async ({ page }) => {
    const form = await fromHome(page, '/writezerafin', 'app-writezerafin');
    await form.getByTestId('back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-router-outlet > app-writezerafin')).toHaveCount(0);
  });
});

test.describe('meeting page', () => {
  test('calls the office, chats with the father about "Talk to Zerafin", and goes back to a fresh home root', async ({
    page,
  }) => {
    const meet = await fromHome(page, '/meet-zerafin', 'app-meet-zerafin');
    await expect(meet.getByTestId('banner')).toHaveAttribute('src', settings.MeetBannerUrl);
    // Two numbers are in play: the call button dials the office, while the chat below goes to the
    // chat phone.
    expect(await href(meet.getByTestId('call-now'))).toBe(`tel:+${contact.OfficePhone.digits}`);
    const chat = await chatOpenedBy(page, () => meet.getByTestId('whatsapp').click());
    expectChat(
      chat,
      contact.ChatPhone.digits,
      'I am interested in Talk to Zerafin. please share details.',
    );
    await expect(page).toHaveURL(/\/meet-zerafin$/);

    // After going back, the meeting page must be gone and a single page must remain in the app's
    // outer outlet. A page kept underneath would raise that count to 2.
    await meet.getByTestId('back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-router-outlet > app-meet-zerafin')).toHaveCount(0);
    // Nothing is left to go back to within the app.
    await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(1);
  });
});

test.describe('Karbala draw', () => {
  // The order matters: it is the order of the labels on the form, and the tests below pair these
  // ids by position with their lists of typed values.
  const fields = ['name', 'email', 'mobile', 'city', 'country'] as const;
  const input = (form: Locator, id: string) => form.getByTestId(id).locator('input');

  // Returns the information page along with the form, because it stays beneath the form and some
  // tests check it or go back to it.
  async function openForm(page: Page) {
    const info = await fromHome(page, '/karbaladetail', 'app-karbaladetail');
    await info.getByTestId('apply').click();
    const form = page.locator('ion-router-outlet > app-karbalachalen');
    await expect(form).toBeVisible();
    return { info, form };
  }

  test('the information page shows the shrine map and opens an empty form', async ({ page }) => {
    const { info, form } = await openForm(page);
    await expectShrineMap(page, info.locator('app-shrine-map iframe'));
    for (const id of fields) await expect(input(form, id)).toHaveValue('');
    // Reads the label property of each ion-input, so the check does not depend on how the
    // component renders its label. The list also fixes the number and order of the inputs.
    expect(
      await form
        .locator('ion-input')
        .evaluateAll((els) => els.map((e) => (e as HTMLElement & { label?: string }).label)),
    ).toEqual(['Full Name', 'Email Address', 'Mobile', 'City', 'Country']);
    await form.getByTestId('back').click();
    await expect(page).toHaveURL(/\/karbaladetail$/);
    await info.getByTestId('back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('an entry reaches the site with its five fields in order and the user is thanked on the home tab', async ({
    page,
  }) => {
    const { form } = await openForm(page);
    const submit = form.getByTestId('submit');
    // The "&" and "#" in the name would cut the query short if they were not encoded. The mobile
    // of three spaces counts as filled in, and it must arrive at the site untrimmed.
    const entries = {
      name: 'Zainab & Co #1',
      email: 'Zainab.Ali@Example.COM',
      mobile: '   ',
      city: 'Multan',
      country: 'Pakistan',
    };
    // Fills all but the country, so the button must still be disabled although the blank-looking
    // mobile is among the four.
    for (const id of fields.slice(0, 4)) await input(form, id).fill(entries[id]);
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await input(form, 'country').fill(entries.country);
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

    await input(form, 'email').fill('zainab@example');
    await submit.click();
    await expect(page.locator('ion-toast')).toContainText('Invalid email format.');
    await input(form, 'email').fill(entries.email);
    // With the email now valid, the hyphen in the number is what stops the entry: the email
    // problem is reported first and the mobile check follows.
    await input(form, 'mobile').fill('0300-1234567');
    await submit.click();
    // The toast about the email may still be on screen, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText(
      'Mobile number should be numeric.',
    );
    // Neither refused tap may have sent anything. This also makes the count of one below belong to
    // the accepted entry alone.
    expect(await demoRequests({ path: /karbala_chalen/ })).toEqual([]);

    await input(form, 'mobile').fill(entries.mobile);
    await submit.click();
    await expect(page.locator('ion-toast').last()).toContainText('Thank you for submit the form.');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const sent = await demoRequests({ path: '/wp-json/custom-plugin/karbala_chalen' });
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    // The site expects the country before the city, the reverse of the form, so the pairs are
    // compared in sending order and not in field order.
    expect(queryPairs(sent[0])).toEqual([
      ['your-name', entries.name],
      ['your-email', entries.email],
      ['your-phone', entries.mobile],
      ['your-country', entries.country],
      ['your-city', entries.city],
    ]);
  });

  // Covers three ways to fail: an error status, an answer that is not usable data, and a
  // connection that gives no answer. The user must see the same message for each.
  for (const failure of [500, 'garbage', 'down'] as const) {
    test(`when the site fails (${failure}) the form shows "Api Error" and keeps the entries`, async ({
      page,
      failRoute,
      expectConsoleError,
    }) => {
      // The failure is set up before the form opens, so it is in force for the first submit.
      await failRoute('/wp-json/custom-plugin/karbala_chalen', failure);
      expectConsoleError(/ERR_EMPTY_RESPONSE|ERR_CONNECTION/);
      const { form } = await openForm(page);
      // The leading plus sign must pass the numeric check. Otherwise the toast would complain
      // about the number and not say "Api Error".
      const typed = ['Ali', 'ali@example.com', '+923001234567', 'Lahore', 'Pakistan'];
      for (const [i, id] of fields.entries()) await input(form, id).fill(typed[i]);
      await form.getByTestId('submit').click();
      await expect(page.locator('ion-toast')).toContainText('Api Error');
      await expect(page).toHaveURL(/\/karbalachalen$/);
      for (const [i, id] of fields.entries()) await expect(input(form, id)).toHaveValue(typed[i]);
      // A dropped connection is retried by the browser itself; the app asked once.
      const sent = await demoRequests({ path: /karbala_chalen/ });
      // The exact count holds only where the server answered. For a dropped connection several
      // identical requests may be recorded, so there the single distinct query is the proof, and
      // it also fails if nothing was sent.
      if (failure !== 'down') expect(sent).toHaveLength(1);
      expect(new Set(sent.map((r) => r.query)).size).toBe(1);
    });
  }

  test('a double tap on SUBMIT sends one entry', async ({ page }) => {
    const { form } = await openForm(page);
    const typed = ['Ali', 'ali@example.com', '03001234567', 'Lahore', 'Pakistan'];
    for (const [i, id] of fields.entries()) await input(form, id).fill(typed[i]);
    // The two clicks come in quick succession, so the second can land before the first request is
    // answered. Requests are counted only after the home tab appears.
    await form.getByTestId('submit').dblclick();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(await demoRequests({ path: /karbala_chalen/ })).toHaveLength(1);
  });
});

test.describe('complaints and contact', () => {
  test('the complaints page calls and writes to the office and opens the greeting chat', async ({
    page,
  }) => {
    const complain = await fromMenu(page, 'Complain & Conserns', 'app-complain');
    for (const heading of ['Complaints or Concerns', 'Cancellations', 'Returns', 'IMPORTANT']) {
      await expect(complain.locator('h2', { hasText: heading })).toBeVisible();
    }
    const officeCall = complain.getByTestId('office-call');
    await expect(officeCall).toHaveText(contact.OfficePhone.display);
    // This control is a plain link whose attribute can be read directly, while the call button
    // goes through href because its link may sit in a shadow root.
    expect(await officeCall.getAttribute('href')).toBe(`tel:+${contact.OfficePhone.digits}`);
    expect(await href(complain.getByTestId('call-now'))).toBe(`tel:+${contact.OfficePhone.digits}`);
    const mails = complain.getByTestId('mail');
    // An array of texts demands exactly as many matches, so this also fixes that the page has two
    // mail links.
    await expect(mails).toHaveText([contact.StoreEmail, contact.StoreEmail]);
    expect(await mails.evaluateAll((els) => els.map((e) => e.getAttribute('href')))).toEqual([
      `mailto:${contact.StoreEmail}`,
      `mailto:${contact.StoreEmail}`,
    ]);
    // The number in the cancellation text is plain text.
    await expect(complain.getByTestId('cancellations')).toContainText(
      `+${contact.OfficePhone.digits}`,
    );
    // No anchor may appear in this block, so the number there cannot be tapped to call.
    await expect(complain.getByTestId('cancellations').locator('a')).toHaveCount(0);

    const chat = await chatOpenedBy(page, () => complain.getByTestId('whatsapp').click());
    expectChat(chat, contact.ChatPhone.digits, 'Assalam o Alaikum');
    await complain.getByTestId('back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('the contact page calls the office and opens the same chat', async ({ page }) => {
    const contactus = await fromMenu(page, 'Contact Us', 'app-contactus');
    expect(await href(contactus.getByTestId('call-now'))).toBe(
      `tel:+${contact.OfficePhone.digits}`,
    );
    const chat = await chatOpenedBy(page, () => contactus.getByTestId('whatsapp').click());
    expectChat(chat, contact.ChatPhone.digits, 'Assalam o Alaikum');
    await contactus.getByTestId('back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('brand promotion', () => {
  test('twelve cards call the office and chat about their own price and title', async ({
    page,
  }) => {
    const promo = await fromHome(page, '/brandpromotion', 'app-brandpromotion');
    const cards = promo.getByTestId('price-card');
    await expect(cards).toHaveCount(12);
    // Reads the inner link of all buttons in one pass. A button without one yields no address and
    // so breaks the comparison with twelve equal numbers.
    const calls = await promo
      .getByTestId('buy-now')
      .evaluateAll((els) => els.map((e) => e.shadowRoot?.querySelector('a')?.getAttribute('href')));
    expect(calls).toEqual(Array(12).fill(`tel:+${contact.OfficePhone.digits}`));
    // Indexes start at 0, so this is the fifth card, which must have no duration line at all.
    await expect(cards.nth(4).locator('.duration')).toHaveCount(0);
    await expect(cards.nth(3)).toContainText('17,500 PKR');

    // Samples the fourth and sixth cards. Each expected text joins that card's price and title, so
    // a chat built from a neighbouring card's data would fail.
    for (const [index, text] of [
      [3, '17,500 PKR - Scroll Feature'],
      [5, '300,000 PKR - Video Attachment'],
    ] as const) {
      // The button is looked up inside the chosen card, since each card has one with the same test
      // id.
      const chat = await chatOpenedBy(page, () =>
        cards.nth(index).getByTestId('card-chat').click(),
      );
      expectChat(
        chat,
        contact.ChatPhone.digits,
        `I am interested in for ${text} package. please share details.`,
      );
    }
  });
});
