/*
 * Checks the frame around the app's pages in a real browser: the start document, the routes, the
 * tab bar, the side menu and the arrows that lead back. Most tests load a page with goto and then
 * move on by taps or by the navigation helpers from the fixtures, because another goto would start
 * the app afresh. A login is made by putting keys into storage, not by filling in the login form.
 * Expectations on locators and addresses retry until they hold, while values read through evaluate
 * are taken once, so a retrying check usually comes first to show that the page is ready.
 */
import type { Locator, Page } from '@playwright/test';
import {
  APP_ORIGIN,
  blanksBeside,
  demoRequests,
  expect,
  navigateForward,
  navigateInApp,
  openModal,
  putKeys,
  resetDemo,
  switchToUrdu,
  test,
} from './fixtures';

test.describe('start page and start set', () => {
  test('the start page is titled Zerafin, cannot zoom and detects no telephone numbers', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Zerafin');
    // getAttribute waits for the element, so a missing tag fails here by timeout; null comes back
    // only when the tag is there without a content attribute.
    const meta = (name: string) => page.locator(`meta[name="${name}"]`).getAttribute('content');
    // Splitting into pairs makes the order and spacing of the entries irrelevant:
    // "width=device-width, user-scalable=no" becomes { width: 'device-width', 'user-scalable':
    // 'no' }.
    const viewport = Object.fromEntries(
      (await meta('viewport'))!.split(',').map((p) => p.trim().split('=') as [string, string]),
    );
    // Values are compared as text, so '1' would not pass for '1.0'. Further entries in the tag are
    // allowed.
    expect(viewport).toMatchObject({
      width: 'device-width',
      'minimum-scale': '1.0',
      'maximum-scale': '1.0',
      'user-scalable': 'no',
    });
    // Compared as a number, so that '1' and '1.0' both pass.
    expect(Number(viewport['initial-scale'])).toBe(1);
    expect(await meta('format-detection')).toBe('telephone=no');
    expect(await meta('msapplication-tap-highlight')).toBe('no');
    const highlight = await page.evaluate(() =>
      getComputedStyle(document.body).getPropertyValue('-webkit-tap-highlight-color'),
    );
    expect(highlight).toBe('rgba(0, 0, 0, 0)');
    await expect(page.locator('base')).toHaveAttribute('href', '/');
  });

  test('pinching the app does not zoom it', async ({ browser }) => {
    // The test needs its own context because touch and mobile behaviour are fixed when a context
    // is created, and the viewport tag only counts in mobile mode. It must also close that context
    // itself.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    // A pinch has no call in Playwright's page API, so it goes through the DevTools protocol,
    // which ties this test to Chromium.
    const cdp = await context.newCDPSession(page);
    // Pinches at about the middle of the 390 by 844 screen and returns the visual viewport's
    // scale, which is 1 when nothing is zoomed.
    const pinchedScale = async () => {
      await cdp.send('Input.synthesizePinchGesture', {
        x: 195,
        y: 420,
        scaleFactor: 2.5,
        gestureSourceType: 'default',
      });
      // Gives the zoom time to settle. Read too early, the scale could still be 1 and the check on
      // the app would pass for nothing.
      await page.waitForTimeout(300);
      return page.evaluate(() => window.visualViewport!.scale);
    };

    // The gesture does zoom a page that allows it, so a scale of 1 below is the app's doing.
    await page.setContent('<meta name="viewport" content="width=device-width"><p>zoomable</p>');
    // The gesture asks for 2.5, but the bound is loose: it only has to show that the page zoomed
    // at all.
    expect(await pinchedScale()).toBeGreaterThan(1.2);

    await page.goto(APP_ORIGIN + '/');
    // Waits for the app's frame, so that the pinch meets the started app and not a document that
    // is still empty.
    await expect(page.locator('ion-tabs')).toBeAttached();
    expect(await pinchedScale()).toBe(1);
    await context.close();
  });

  test('the first page after start is the app frame on the home tab', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-app ion-router-outlet ion-tabs')).toBeAttached();
    await expect(page.locator('ion-tabs app-tab1')).toBeVisible();
  });

  test('a start-set modal shows at once right after start', async ({ page }) => {
    await page.goto('/');
    // The clock starts once goto has returned, so loading the document is not counted, only
    // opening the modal and filling its title.
    const started = Date.now();
    await openModal(page, 'drowpdown', { type: 'country' }, 'popup-large');
    const modal = page.locator('ion-modal.popup-large');
    await expect(modal.locator('app-drowpdown')).toBeVisible({ timeout: 2_000 });
    await expect(modal.locator('ion-title').first()).toHaveText('Select Country');
    // Bounds the steps together; the timeout above limits only the wait for the modal's content.
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});

/** The keys a customer's login leaves in storage. */
const LOGGED_IN = { DisplayName: 'Ayesha', CustomerID: '12', CID: '12', Email: 'a@example.com' };

/**
 * Returns the stored entries under their short names, for example 'CapacitorStorage.cart' as cart,
 * with values as raw strings. Keys without the prefix are left out.
 */
async function storedKeys(page: Page) {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('CapacitorStorage.'))
        .map((k) => [k.slice('CapacitorStorage.'.length), localStorage.getItem(k)]),
    ),
  );
}

test.describe('route table', () => {
  // The loop declares a test per path, so one broken redirect is reported by itself.
  for (const path of ['/', '/home', '/tabs']) {
    test(`${path} ends on the home tab`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(page.locator('ion-tabs app-tab1')).toBeVisible();
    });
  }

  test('a path parameter and a matrix parameter give the shop the same catid', async ({ page }) => {
    for (const path of ['/shop/81', '/shop;catid=81']) {
      // The list expected below must hold the requests of this visit alone, so the demo is reset
      // before each path.
      await resetDemo();
      await page.goto(path);
      // The grid has to be visible first, because the requests are read once, without retrying.
      await expect(page.locator('app-shop [data-testid="shop-grid"]')).toBeVisible();
      const asked = await demoRequests({ path: '/wp-json/wc/v3/products' });
      // The exact list also fails on a second product request, or on one without a category, which
      // would appear as null.
      expect(asked.map((r) => new URLSearchParams(r.query).get('category'))).toEqual(['81']);
    }
  });

  test('details with or without an id opens the question page', async ({ page }) => {
    for (const path of ['/details/7', '/details']) {
      await page.goto(path);
      await expect(page.locator('app-question')).toBeVisible();
    }
  });

  test('pages outside the start set are fetched in the background after the first page', async ({
    page,
  }) => {
    // A page module's script is the one that names its selector.
    const scripts: { phase: string; body: string }[] = [];
    let phase = 'start';
    // The listener must be in place before goto, or the first scripts would go unrecorded.
    page.on('response', async (response) => {
      if (!/\.m?js(\?|$)/.test(response.url())) return;
      // The phase is noted before waiting for the body. A script answered during the start whose
      // body arrives after the switch would otherwise count as fetched later.
      const at = phase;
      // A body that cannot be read becomes an empty string, which matches no selector, instead of
      // an unhandled rejection.
      scripts.push({ phase: at, body: await response.text().catch(() => '') });
    });
    // The single dots around the selector stand for whichever quote the script uses, so
    // selectors:[["app-about"]] matches for app-about.
    const fetchedIn = (p: string, selector: string) =>
      scripts.some(
        (s) => s.phase === p && new RegExp(`selectors:\\[\\[.${selector}.\\]\\]`).test(s.body),
      );

    await page.goto('/');
    await expect(page.locator('app-tab1')).toBeVisible();
    // Background fetching has to finish before the phase changes, so the test waits until the
    // network has gone quiet.
    await page.waitForLoadState('networkidle');
    phase = 'later';
    for (const [path, selector] of [
      ['/about', 'app-about'],
      ['/tabs/tab3', 'app-vieworder'],
    ]) {
      // Moves within the running app; a goto would load the scripts again and blur the two phases.
      await navigateInApp(page, path);
      await expect(page.locator(selector)).toBeVisible();
      expect(fetchedIn('start', selector), `${selector} fetched before it was opened`).toBe(true);
      expect(fetchedIn('later', selector), `${selector} fetched when opened`).toBe(false);
    }
  });

  test('an unknown path followed from a page opens the home tab, with no router error', async ({
    page,
  }) => {
    await page.goto('/about');
    await expect(page.locator('app-about')).toBeVisible();
    await navigateInApp(page, '/nowhere');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('app-tab1')).toBeVisible();
  });

  test('a root page covers the tab bar, and going back shows it again', async ({ page }) => {
    await page.goto('/');
    const tabBar = page.locator('ion-tab-bar');
    await expect(tabBar).toBeVisible();
    await navigateInApp(page, '/cartlist');
    await expect(page.locator('ion-router-outlet > app-cartlist')).toBeVisible();
    // Lying under another page would not be enough to pass: Playwright counts an element as hidden
    // only when it has no box, is invisible or is gone.
    await expect(tabBar).toBeHidden();
    await page.locator('app-cartlist ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(tabBar).toBeVisible();
    await expect(page.locator('app-tab1')).toBeVisible();
  });
});

test.describe('bottom tab bar', () => {
  const selected = (page: Page) => page.locator('ion-tab-button.tab-selected');

  test('the four buttons show 30 px icons from the app and no labels', async ({ page }) => {
    await page.goto('/');
    const icons = page.locator('ion-tab-button ion-icon');
    await expect(icons).toHaveCount(4);
    // Reads the attribute as written, not a resolved address, and in the order of the buttons.
    const sources = await icons.evaluateAll((els) => els.map((e) => e.getAttribute('src')));
    expect(sources).toEqual([
      'assets/svg/home.svg',
      'assets/svg/youtube.svg',
      'assets/svg/shopping-cart.svg',
      'assets/svg/list.svg',
    ]);
    for (const box of await icons.evaluateAll((els) =>
      els.map((e) => e.getBoundingClientRect().width),
    )) {
      expect(box).toBe(30);
    }
    await expect(page.locator('ion-tab-button ion-label')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toHaveText('');
  });

  test('the videos button opens the main channel and marks no button', async ({ page }) => {
    await page.goto('/');
    await expect(selected(page)).toHaveAttribute('data-testid', 'tab-home');
    await page.getByTestId('tab-videos').click();
    await expect(page).toHaveURL(/\/tabs\/tab2;id=videos$/);
    await expect(page.locator('ion-tabs app-tab2')).toBeVisible();
    await expect(selected(page)).toHaveCount(0);
    // Tapped again on the main channel it changes nothing.
    await page.getByTestId('tab-videos').click();
    await expect(page).toHaveURL(/\/tabs\/tab2;id=videos$/);
    // A count of one shows that the second tap put no further copy of the page on the stack.
    await expect(page.locator('ion-tabs app-tab2')).toHaveCount(1);
  });

  test('tapping the shown tab again returns it to its first page', async ({ page }) => {
    await page.goto('/tabs/tab4');
    await expect(page.locator('ion-tabs app-cartlist')).toBeVisible();
    // The matrix parameter gives the cart tab an address other than its first page's while staying
    // in the tab, so the tap below has something to undo.
    await navigateInApp(page, '/tabs/tab4;step=2');
    await expect(page).toHaveURL(/\/tabs\/tab4;step=2$/);
    await page.getByTestId('tab-cart').click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await expect(selected(page)).toHaveAttribute('data-testid', 'tab-cart');

    // The home tab shown and tapped again stays as it is.
    await page.getByTestId('tab-home').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.getByTestId('tab-home').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-tabs app-tab1')).toHaveCount(1);
  });

  test('the account button opens the login page when logged out and the account hub when logged in', async ({
    page,
  }) => {
    await page.goto('/');
    // A stored Email alone is no login.
    await putKeys(page, { Email: 'old@example.com' });
    await page.getByTestId('tab-account').click();
    await expect(page).toHaveURL(/\/login;type=account$/);
    await expect(page.locator('ion-router-outlet > app-login')).toBeVisible();

    await page.goto('/');
    await putKeys(page, LOGGED_IN);
    await page.getByTestId('tab-account').click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(page.locator('ion-tabs app-vieworder')).toBeVisible();
    // The account hub lies under /tabs/tab3, yet no button is marked for it, as with the videos.
    await expect(selected(page)).toHaveCount(0);
  });
});

test.describe('side menu', () => {
  const menu = (page: Page) => page.locator('ion-modal.modal-full app-menu');
  const entries = [
    'About Zerafin',
    'Complain & Conserns',
    'Notifications',
    'Shajra Zerafin',
    'Contact Us',
  ];

  async function openMenu(page: Page) {
    await page.getByTestId('menu-button').click();
    await expect(menu(page)).toBeVisible();
  }

  test('opens full screen from the home tab and leads to its pages', async ({ page }) => {
    await page.goto('/');
    await openMenu(page);
    const box = await page.locator('ion-modal.modal-full').boundingBox();
    // Corner and size must match exactly, which holds only while the tests run with a 390 by 844
    // viewport.
    expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expect(menu(page).locator('ion-label')).toHaveText([...entries, 'Login']);
    await expect(menu(page).getByTestId('menu-name')).toHaveText('');

    const targets: [string, string, string][] = [
      ['About Zerafin', '/about', 'app-about'],
      ['Complain & Conserns', '/complain', 'app-complain'],
      ['Notifications', '/notifications', 'app-notifications'],
      ['Shajra Zerafin', '/shajra', 'app-shajra'],
      ['Contact Us', '/contactus', 'app-contactus'],
      ['Login', '/login;type=home', 'app-login'],
    ];
    for (const [label, path, selector] of targets) {
      // Each entry leads away from the home tab, so every round loads it again to reach the menu
      // button.
      await page.goto('/');
      await openMenu(page);
      await menu(page).getByText(label, { exact: true }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // Dots and semicolons are escaped and the end is anchored: '/login;type=home' must close the
      // address, so type=account would not pass.
      await expect(page).toHaveURL(new RegExp(`${path.replace(/[.;]/g, '\\$&')}$`));
      await expect(page.locator(`ion-router-outlet > ${selector}`)).toBeVisible();
    }
  });

  test('the close button closes it where it was', async ({ page }) => {
    await page.goto('/');
    await openMenu(page);
    await menu(page).getByTestId('menu-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('a logged-in customer sees the name and logs out', async ({ page }) => {
    await page.goto('/');
    // The cart is no part of a login; it is there to show that logging out leaves other keys
    // alone.
    await putKeys(page, { ...LOGGED_IN, cart: '[]' });
    await openMenu(page);
    await expect(menu(page).getByTestId('menu-name')).toHaveText('Ayesha');
    await expect(menu(page).locator('ion-label')).toHaveText([...entries, 'Logout']);

    await menu(page).getByText('Logout', { exact: true }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Storage is read once, so the keys must be gone by the time the modal has closed.
    const left = await storedKeys(page);
    expect(left).toMatchObject({ Email: 'a@example.com', cart: '[]' });
    for (const key of ['DisplayName', 'CustomerID', 'CID']) expect(left).not.toHaveProperty(key);

    await openMenu(page);
    await expect(menu(page).locator('ion-label').last()).toHaveText('Login');
    await menu(page).getByTestId('menu-close').click();
    // Email is still stored here, so this also shows that what logging out leaves behind does not
    // count as a login.
    await page.getByTestId('tab-account').click();
    await expect(page).toHaveURL(/\/login;type=account$/);
  });

  test("in either language each row's label of the menu and the account tab stands beside its icon", async ({
    page,
  }) => {
    // The blank between a row's icon and its label's text.
    const gaps = async (rows: Locator) =>
      (await blanksBeside(rows, 'ion-label', 'img.icon')).map(Math.round);
    await page.goto('/');
    await putKeys(page, LOGGED_IN);
    // Both rounds share one page, English first, and the switch to Urdu happens on the home tab.
    for (const urdu of [false, true]) {
      if (urdu) await switchToUrdu(page);
      await openMenu(page);
      const menuRows = menu(page).locator('ion-list ion-item');
      // The blanks are measured once, so all six rows must be there before that.
      await expect(menuRows).toHaveCount(6);
      expect(await gaps(menuRows)).toEqual(Array(6).fill(16));
      await menu(page).getByTestId('menu-close').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await page.getByTestId('tab-account').click();
      const hubRows = page.locator('app-vieworder ion-list ion-item');
      await expect(hubRows).toHaveCount(6);
      expect(await gaps(hubRows)).toEqual(Array(6).fill(16));
      // The heading above them begins on the same side.
      const heading = await page.locator('app-vieworder ion-list-header').evaluate((header) => {
        // A range measures the words themselves, since the label's own box may be wider than its
        // text. With a header from 0 to 390 and words from 16 to 120, left is 16 and right is 270,
        // so the heading begins on the left.
        const words = document.createRange();
        words.selectNodeContents(header.querySelector('ion-label')!);
        const [box, text] = [header, words].map((e) => e.getBoundingClientRect());
        return { left: text.left - box.left, right: box.right - text.right };
      });
      expect(urdu ? heading.right < heading.left : heading.left < heading.right).toBe(true);
      // Returns to the home tab, where the next round switches language and opens the menu.
      await page.getByTestId('tab-home').click();
    }
  });

  test('the language switch turns the page right to left for Urdu and back', async ({ page }) => {
    await page.goto('/');
    await openMenu(page);
    await menu(page).getByTestId('menu-language').getByText('اردو').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('body')).toHaveClass(/\brtl\b/);
    await openMenu(page);
    await menu(page).getByTestId('menu-language').getByText('English').click();
    await expect(page.locator('body')).toHaveClass(/\bltr\b/);
    // Checked apart from ltr, because a body carrying both classes would pass the line above.
    await expect(page.locator('body')).not.toHaveClass(/\brtl\b/);
  });
});

/** An arrow's computed transform; `part` reads the icon part inside Ionic's back button. */
const arrowTransform = (arrow: Locator, part = false) =>
  arrow.evaluate((el, inside) => {
    // The icon lies in the button's shadow root, which a selector run on the document does not
    // reach. The ~= form finds icon as one word among several part names.
    const icon = inside ? el.shadowRoot!.querySelector('[part~="icon"]')! : el;
    // The result is 'none' without a transform; matrix(-1, 0, 0, 1, 0, 0) turns x into -x and
    // keeps y, which mirrors the arrow.
    return getComputedStyle(icon).transform;
  }, part);

/** The app in each language, fresh from the home tab, with the transform its back arrows have there. */
const ARROW_LANGUAGES = [
  { urdu: false, expected: 'none' },
  { urdu: true, expected: 'matrix(-1, 0, 0, 1, 0, 0)' },
];

/**
 * Only turns Urdu on and never back, so the English round has to come first in the list of
 * languages.
 */
async function startIn(page: Page, urdu: boolean) {
  await page.goto('/');
  if (urdu) await switchToUrdu(page);
}

test.describe('arrows that point the way back', () => {
  test('the back arrow points right in Urdu and left in English', async ({ page }) => {
    // A light bar's back button, a dark bar's, and Ionic's history arrow on a page opened from another.
    const pages: [string, string, boolean][] = [
      ['/complain', 'app-complain [data-testid="back"] img', false],
      ['/wazifa', 'app-wazifa [data-testid="page-back"] img', false],
      ['/store', 'app-store ion-back-button', true],
    ];
    for (const { urdu, expected } of ARROW_LANGUAGES) {
      await startIn(page, urdu);
      for (const [path, selector, part] of pages) {
        await navigateForward(page, path);
        const arrow = page.locator(selector);
        await expect(arrow).toBeVisible();
        // The transform is read once; the message names the page and language, as the loops would
        // otherwise hide which one failed.
        expect(await arrowTransform(arrow, part), `${path} in ${urdu ? 'Urdu' : 'English'}`).toBe(
          expected,
        );
      }
    }
  });

  test("a search bar's cancel arrow does the same: dream topics and the country picker", async ({
    page,
  }) => {
    // The scope keeps the two search bars apart, since the topics page may stay in the document
    // beneath the picker.
    const cancel = (scope: string) =>
      page.locator(`${scope} ion-searchbar .searchbar-cancel-button ion-icon`);
    for (const { urdu, expected } of ARROW_LANGUAGES) {
      await startIn(page, urdu);
      await navigateForward(page, '/khawab');
      // Focus comes before the check because the test expects the cancel button of a search bar in
      // use.
      await page.locator('app-khawab ion-searchbar input').focus();
      await expect(cancel('app-khawab')).toBeVisible();
      expect(await arrowTransform(cancel('app-khawab')), 'dream topics').toBe(expected);

      await openModal(page, 'drowpdown', undefined, 'popup-large');
      await page.locator('ion-modal app-drowpdown ion-searchbar input').focus();
      await expect(cancel('ion-modal app-drowpdown')).toBeVisible();
      expect(await arrowTransform(cancel('ion-modal app-drowpdown')), 'country picker').toBe(
        expected,
      );
      await page.keyboard.press('Escape');
      // The picker has to be gone before the next language starts from the home tab.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
  });
});
