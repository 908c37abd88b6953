/*
 * Checks behaviour that spans the whole app: how Urdu and English text is drawn and directed,
 * alerts and toasts, unknown addresses, start-up work and unhandled store failures. The text
 * checks rely on what the browser computed, such as the fonts used, the direction and the position
 * of single words, not on class names. Several tests drive the app through the zerafinTest object
 * on window, and they wait for the member they need before calling it. The last test builds its
 * own browser context, so it sets up that object and the console watcher itself.
 */
import type { Locator, Page } from '@playwright/test';
import { settings } from '../src/environments/settings';
import {
  demoRequests,
  expect,
  slicesAt,
  switchToUrdu,
  test,
  textGaps,
  watchConsole,
} from './fixtures';
import { setDevices } from './realtime';

/**
 * One text in each script, shown together as title and description of a notification, so both
 * directions are tested on the same page.
 */
const URDU = 'نئی پیشکش ہے۔';
const ENGLISH = 'Stones at half price.';

/** The faces the browser really drew a node's text with, by family name. */
async function drawnWith(page: Page, selector: string): Promise<string[]> {
  // Asks the browser over the Chrome DevTools Protocol, so this works in Chromium only. The DOM
  // domain is enabled first because the CSS domain depends on it, and the node has to be looked up
  // from the document root before its fonts can be asked for.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  // These are the family names inside the font files, such as Noto Nastaliq Urdu, and not the
  // names the style sheet gives them, such as NotoNastaliqUrdu.
  return fonts.map((f) => f.familyName);
}

const direction = (el: Locator) => el.evaluate((e) => getComputedStyle(e).direction);

async function openFromMenu(page: Page, label: string) {
  await page.getByTestId('menu-button').click();
  await page.locator('ion-modal.modal-full app-menu').getByText(label, { exact: true }).click();
}

test.describe('Urdu text', () => {
  test('is drawn in the Urdu face in both modes, and keeps its own direction', async ({ page }) => {
    // Runs before the app's own scripts, so the notification is already in storage when the app
    // starts. The key carries the prefix that Capacitor's Preferences plugin uses in the browser.
    await page.addInitScript(
      (list) => localStorage.setItem('CapacitorStorage.notifications', list),
      JSON.stringify([{ title: URDU, description: ENGLISH }]),
    );
    await page.goto('/');
    await openFromMenu(page, 'Notifications');
    const title = page.locator('app-notifications .title');
    const description = page.locator('app-notifications .description');
    await expect(title).toHaveText(URDU);

    // Called once in English and once in Urdu mode with the same expectations: the page's mode
    // must change neither the face nor the direction of a text.
    const check = async () => {
      // While a font is still loading the browser draws with a fallback face, so the faces are
      // read once loading has finished.
      await page.evaluate(() => document.fonts.ready);
      expect(
        await page.evaluate((t) => document.fonts.check('16px NotoNastaliqUrdu', t), URDU),
      ).toBe(true);
      // Every letter in the Urdu face; the blanks may come from Heebo. No system fallback face.
      const faces = await drawnWith(page, 'app-notifications .title');
      expect(faces).toContain('Noto Nastaliq Urdu');
      expect(faces.filter((f) => f !== 'Noto Nastaliq Urdu' && f !== 'Heebo')).toEqual([]);
      expect(await drawnWith(page, 'app-notifications .description')).toEqual(['Heebo']);
      expect(await direction(title)).toBe('rtl');
      expect(await direction(description)).toBe('ltr');
      // Each aligns by its own direction, whatever the page's.
      const urdu = await textGaps(title);
      // The smaller gap is on the side the text is aligned to: Urdu sits nearer the right edge,
      // English nearer the left.
      expect(urdu.right).toBeLessThan(urdu.left);
      const english = await textGaps(description);
      expect(english.left).toBeLessThan(english.right);
    };

    // English mode: the Urdu letters fall to the Urdu face after Heebo.
    await check();

    await page.goBack();
    await switchToUrdu(page);
    await openFromMenu(page, 'Notifications');
    await expect(title).toBeVisible();
    await check();
    const body = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    // The Urdu face now comes first in the list, yet the check just passed still required the
    // English description to be drawn in Heebo alone.
    expect(body).toMatch(/^"?NotoNastaliqUrdu"?, "?Heebo-Regular"?/);
    // Nastaliq lines get room: at least twice the font size.
    const [lineHeight, fontSize] = await title.evaluate((e) => [
      getComputedStyle(e).lineHeight,
      getComputedStyle(e).fontSize,
    ]);
    // parseFloat drops the px unit. Half a pixel is allowed for rounding, so a 16px title needs a
    // line height of at least 31.5px. The value normal would become NaN and fail.
    expect(parseFloat(lineHeight)).toBeGreaterThanOrEqual(2 * parseFloat(fontSize) - 0.5);
  });
});

test.describe('fixed English in Urdu mode', () => {
  // Each page's own English sentences and labels keep their order: full stops, numbers and colons
  // stay where English puts them.
  const cases = [
    {
      path: '/shopdetail;id=1852',
      page: 'app-shopdetail',
      texts: ['people are also watching this product.', /\d+ ratings/, 'In Stock'],
    },
    { path: '/tabs/tab4', page: 'app-cartlist', texts: ['Shipping Charges:', 'Total Amount:'] },
    { path: '/complain', page: 'app-complain', texts: ['call us on +924235550100.'] },
    {
      path: '/tour',
      page: 'app-tour',
      texts: ['Become a Volunteer', 'give a little of your time.'],
    },
    {
      path: '/orderpreview',
      page: 'app-orderpreview',
      texts: ['Shipping Charges:', 'No order to show.'],
    },
  ];
  for (const { path, page: host, texts } of cases) {
    test(`${path} reads left to right`, async ({ page }) => {
      await page.goto('/');
      await page.waitForFunction(() => !!(window as any).zerafinTest?.navigate);
      await switchToUrdu(page);
      await page.evaluate((url) => (window as any).zerafinTest.navigate(url), path);
      // Ionic keeps earlier pages in the document and marks them hidden, so the page is picked
      // among those not hidden, and the last of them is the one on top.
      const shown = page.locator(`${host}:not(.ion-page-hidden)`).last();
      for (const text of texts) {
        const line = shown.getByText(text).first();
        await expect(line).toBeVisible();
        // A text may be a regular expression, so String turns it into a readable message for a
        // failure.
        expect(await direction(line), String(text)).toBe('ltr');
      }
    });
  }

  test("the address page's country label stands at the right, with the other labels", async ({
    page,
  }) => {
    await page.goto('/');
    await page.waitForFunction(() => !!(window as any).zerafinTest?.navigate);
    await switchToUrdu(page);
    await page.evaluate(() => (window as any).zerafinTest.navigate('/address'));
    const address = page.locator('app-address');
    // Where a label's text ends on the right, whatever box holds it.
    const textRight = (label: Locator) =>
      label.evaluate((el) => {
        // The two labels sit in different kinds of boxes, so the text itself is measured and not
        // the element around it.
        const text = document.createRange();
        text.selectNodeContents(el);
        return Math.round(text.getBoundingClientRect().right);
      });
    const country = address.getByTestId('address-country').locator('ion-label');
    await expect(country).toHaveText('County');
    expect(await direction(country.getByText('County'))).toBe('ltr');
    const city = address.getByTestId('address-city').locator('.label-text');
    // Two pixels of difference are accepted. The country label reads ltr and still has to end at
    // the right, in line with the city label.
    expect(Math.abs((await textRight(country)) - (await textRight(city)))).toBeLessThanOrEqual(2);
  });
});

test.describe('alerts', () => {
  const alert = (page: Page) => page.locator('ion-alert');

  // The operation is passed by name and called on the app's api object. evaluate takes a single
  // argument, so name and link travel as one tuple; without a link its place is undefined.
  async function present(page: Page, op: string, link?: { text: string; url: string }) {
    await page.waitForFunction(() => !!(window as any).zerafinTest?.api);
    await page.evaluate(
      ([o, l]) =>
        (window as any).zerafinTest.api[o](
          'Order placed',
          'Thank you, your order <b>1042</b> is on its way.',
          l,
        ),
      [op, link] as const,
    );
  }

  test('show their message as text; Ok of presentAlert opens the home tab', async ({ page }) => {
    await page.goto('/about');
    await present(page, 'presentAlert');
    await expect(alert(page).locator('.alert-head')).toHaveText('Order placed');
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Thank you, your order <b>1042</b> is on its way.',
    );
    // The tags must appear as written, so no b element may come into being inside the message.
    await expect(alert(page).locator('.alert-message b')).toHaveCount(0);
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('a link becomes a button that opens it in a new window, and the alert stays until Ok', async ({
    page,
  }) => {
    const url = settings.siteUrl + '/fees';
    // Routed on the context because the link opens another page, which a route on this page alone
    // would not cover.
    await page
      .context()
      .route(url, (route) => route.fulfill({ contentType: 'text/html', body: 'Fees' }));
    await page.goto('/about');
    await present(page, 'presentAlertNoRedirect', { text: 'See the fees', url });
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Thank you, your order <b>1042</b> is on its way.',
    );
    // The wait is set up before the click so that the popup event cannot be missed.
    const popup = page.waitForEvent('popup');
    await alert(page).getByRole('button', { name: 'See the fees' }).click();
    expect((await popup).url()).toBe(url);
    await expect(alert(page)).toHaveCount(1);
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(alert(page)).toHaveCount(0);
    // Ok leaves the visitor on the page here, whereas Ok of presentAlert leads to the home tab.
    await expect(page).toHaveURL(/\/about$/);
  });
});

test.describe('alerts and toasts in Urdu mode', () => {
  /** Whether the text's parts, given as substrings, stand left to right in the order written. */
  async function inOrder(el: Locator, text: string, parts: string[]) {
    // Waits until the text is shown, since the boxes measured next need it in place.
    await expect(el).toContainText(text);
    const slices = parts.map((part) => {
      // Finds the first occurrence, so a part must not appear earlier in the text by chance. In
      // "Order 1042 placed." the parts become [0, 5], [6, 10] and [17, 18].
      const at = text.indexOf(part);
      return [at, at + part.length] as [number, number];
    });
    const boxes = await slicesAt(el, text, slices);
    for (let i = 1; i < boxes.length; i++)
      expect
        .soft(boxes[i - 1].right, `"${parts[i - 1]}" before "${parts[i]}" in "${text}"`)
        .toBeLessThanOrEqual(boxes[i].left + 0.5);
  }

  test('read their English and numbers as written: header, message, every button', async ({
    page,
  }) => {
    await page.goto('/');
    await switchToUrdu(page);
    await page.waitForFunction(() => !!(window as any).zerafinTest?.api);
    // Digit groups parted by blanks are a hard case: in a right-to-left line they would be laid
    // out in reverse order and the plus sign would move.
    const phone = '+92 333 5550103';
    await page.evaluate(
      (text) =>
        (window as any).zerafinTest.api.presentAlertNoRedirect(
          'Order 1042 placed.',
          'For further detail please reach us on WhatsApp.',
          { text, url: 'https://example.com/chat' },
        ),
      phone,
    );
    const alert = page.locator('ion-alert');
    // In a right-to-left line the closing full stop would jump to the left end, so it is measured
    // as a part of its own.
    await inOrder(alert.locator('.alert-title'), 'Order 1042 placed.', ['Order', '1042', '.']);
    await inOrder(
      alert.locator('.alert-message'),
      'For further detail please reach us on WhatsApp.',
      ['For', 'WhatsApp', '.'],
    );
    await inOrder(alert.getByRole('button', { name: phone }), phone, ['+92', '333', '5550103']);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);

    for (const [message, parts] of [
      ['Invalid email format.', ['Invalid', 'format', '.']],
      ['"702 Picture Upload Data done"', ['"702', 'Picture', 'done"']],
    ] as const) {
      await page.evaluate((text) => (window as any).zerafinTest.api.presentToast(text), message);
      // The toast of the previous round may still be on screen, so the newest one is taken.
      await inOrder(page.locator('ion-toast').last(), message, [...parts]);
    }
  });
});

test.describe('unknown addresses', () => {
  // Four ways to miss a route: an unknown name, a name one letter off shopdetail, extra segments
  // after an existing page, and a tab that does not exist.
  for (const path of ['/no-such-page', '/shopdetails;id=5', '/about/extra/part', '/tabs/tab9']) {
    test(`${path} opens the home tab`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(page.locator('ion-tabs app-tab1')).toBeVisible();
    });
  }
});

test.describe('start-up', () => {
  test('zones, rules and the update check still run, and every page module loads soon after the first page', async ({
    page,
  }) => {
    // The store reports a build one above the app's own, so the update check has something to
    // announce. It has to be set before the page loads, since the check runs at start-up.
    await setDevices({
      android: { android: 'android', buildnumber: String(Number(settings.webBuildNumber) + 1) },
    });
    await page.goto('/');
    await expect(page.locator('app-tab1')).toBeVisible();
    await expect(page.locator('ion-alert .alert-head')).toHaveText('Update Available', {
      timeout: 10_000,
    });
    // Sent beside the update check, so they may reach the store after the alert shows.
    const paths = async () => (await demoRequests()).map((r) => r.path);
    await expect
      .poll(paths)
      .toEqual(expect.arrayContaining(['/wp-json/wc/v3/shipping/zones', '/wp-json/fgf/rules/']));

    const unloaded = () =>
      page.evaluate(() => {
        const missing: string[] = [];
        // Walks the router's configuration and collects lazy routes whose module has not arrived.
        // Angular keeps the loaded routes in the internal field _loadedRoutes. Lazy routes inside
        // an unloaded module cannot be seen yet, but that module is listed itself, so the result
        // is empty only once everything has loaded.
        const walk = (routes: any[], prefix: string) => {
          for (const r of routes) {
            // The prefix grows with the depth: a child tab1 of the route tabs is reported as
            // /tabs/tab1. A route without a path adds nothing to it.
            const path = prefix + (r.path ?? '');
            if (r.loadChildren && !r._loadedRoutes) missing.push(path);
            walk(r._loadedRoutes ?? r.children ?? [], path + '/');
          }
        };
        walk((window as any).zerafinTest.router.config, '/');
        return missing;
      });
    await expect.poll(unloaded, { timeout: 8_000 }).toEqual([]);
  });
});

test.describe('failures handed to a caller', () => {
  test('an unhandled store failure prints kind and status, never the address with the store pair', async ({
    browser,
  }) => {
    const context = await browser.newContext();
    // Sets up the empty object before the app starts; the app puts its api on it, and the wait
    // below depends on that.
    await context.addInitScript(() => ((window as any).zerafinTest = {}));
    await context.route('**/wp-json/wc/v3/products?**', (route) =>
      route.fulfill({ status: 500, body: '{}' }),
    );
    // Attached before the page exists, so nothing from its start is missed. The browser's own
    // report of the 500 is expected and let through.
    const watcher = watchConsole(context, [/Failed to load resource/]);
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForFunction(() => !!(window as any).zerafinTest?.api);
    // Subscribes without an error handler, so RxJS throws the failure as an uncaught error, which
    // is what reaches the watcher.
    await page.evaluate(() =>
      (window as any).zerafinTest.api.GetParam('products', '&per_page=1').subscribe(),
    );
    // The list must match exactly: one problem, whose text holds the kind and the status. The
    // request address, with the store keys in its query, would make the text differ.
    await expect
      .poll(() => watcher.problems())
      .toEqual(['uncaught page error: ClientError: HTTP error, status 500']);
    // A context created by hand is not closed by the page fixture, so the test does it.
    await context.close();
  });
});
