/*
 * Drives the compatibility form, the lucky names, the devotional practices and the dream topics
 * through the browser, then compares what the pages show with what the demo store recorded. The
 * helpers turn the pickers by their labels, find the stone cards and pull the id lists out of the
 * recorded product requests. The request log starts empty for each test, because the automatic
 * fixture resets the store first, so exact request counts hold within one test. The dream topics
 * come from a small file served by the test itself, which makes the search results predictable.
 */
import type { Locator, Page } from '@playwright/test';
import {
  STORE_ORIGIN,
  demoRequests,
  expect,
  navigateInApp,
  putKeys,
  queryPairs,
  test,
} from './fixtures';

/**
 * Used both as the exact path to look up in the log and as the prefix of the route to fail.
 */
const PRODUCTS = '/wp-json/wc/v3/products';
/**
 * Compared as one string, so the order of the eight ids counts as well as their presence.
 */
const MATCH_STONES = '1852,1948,2175,2023,3853,4840,19468,16353';

/**
 * Loads the home tab first and stores the test's price keys over the ones it writes. The pages
 * under test must be opened after this call. It is not the `store` of the fixtures, which calls
 * the REST interface.
 */
async function store(page: Page, keys: Record<string, string>) {
  await page.goto('/');
  // The home tab writes its own price keys first.
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.Currency') === 'Rs.');
  // Written any earlier, these values could be replaced by the home tab's own.
  await putKeys(page, keys);
}

async function pickGender(page: Page, testId: string, name: string) {
  await page.getByTestId(testId).click();
  await page.locator('ion-popover').getByRole('radio', { name }).click();
  // The popover must be gone before the next step, or it could still cover the control to be
  // clicked.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Matches a date modal only while it carries the class show-modal, so one that stays in the
 * document after closing does not count as open.
 */
const shownPicker = (page: Page) => page.locator('ion-modal.date-modal.show-modal');

/** Opens a month-and-day field, turns the two wheels and confirms. */
async function pickMonthDay(page: Page, field: string, month: string, day: number, done = 'Done') {
  // The field is found by its accessible name, which stays the same after a date is chosen; only
  // the text inside changes, for example to "Aug 01".
  await page.getByRole('button', { name: field, exact: true }).click();
  const picker = shownPicker(page);
  await picker
    .locator('ion-picker-column[aria-label="Month"]')
    .getByRole('button', { name: month })
    .click();
  // The day needs an exact name: a loose "1" would also match 10, 21 or 31. The month is matched
  // loosely, so part of the wheel's label is enough.
  await picker
    .locator('ion-picker-column[aria-label="Day"]')
    .getByRole('button', { name: String(day), exact: true })
    .click();
  // The label of the confirming button follows the app's language, hence the `done` parameter; the
  // Urdu test passes its own.
  await picker.getByRole('button', { name: done }).click();
  await expect(shownPicker(page)).toHaveCount(0);
}

/** Opens the full date field and turns its month, day and year wheels. */
async function pickDate(page: Page, field: string, month: string, day: number, year: number) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const picker = shownPicker(page);
  // The wheels of the full date carry other labels than those of the month-and-day picker, so the
  // two helpers cannot share their locators.
  const column = (label: string) => picker.locator(`ion-picker-column[aria-label="${label}"]`);
  // Year and month are set before the day, because they decide which days exist: 29 February, for
  // one, is there only in a leap year.
  await column('Select a year')
    .getByRole('button', { name: String(year), exact: true })
    .click();
  await column('Select a month').getByRole('button', { name: month }).click();
  await column('Select a day')
    .getByRole('button', { name: String(day), exact: true })
    .click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(shownPicker(page)).toHaveCount(0);
}

/**
 * Pass the sheet as scope to count its cards alone; with the page as scope, cards of any other
 * page still in the document count too.
 */
const cards = (scope: Page | Locator) => scope.locator('app-stones-strip .card');

/**
 * Gives one entry per product request that carried an `include`, oldest first and decoded. The
 * length of the result therefore also tells how often stones were asked for, which the tests use
 * to rule out repeated requests.
 */
async function includeOf(path = PRODUCTS) {
  // The home tab's own product lists carry no id list.
  return (await demoRequests({ path }))
    .map((r) => Object.fromEntries(queryPairs(r))['include'])
    .filter((ids) => ids !== undefined);
}

test.describe('compatibility', () => {
  test('Search waits for all four fields; the sheet shows the score, English advice and the stones', async ({
    page,
  }) => {
    await page.goto('/perfectmatch');
    const search = page.getByTestId('match-search');
    await expect(search).toHaveText('Search');
    await expect(page.locator('app-perfectmatch')).toContainText('Your date of birth');
    // Checked with no field filled and again below with three of four, so that only the last date
    // can be what enables the button.
    await expect(search).toHaveClass(/button-disabled/);
    await pickGender(page, 'gender1', 'Boy');
    await pickGender(page, 'gender2', 'Other');
    await pickMonthDay(page, 'Your date of birth', 'August', 1);
    await expect(page.getByRole('button', { name: 'Your date of birth', exact: true })).toHaveText(
      'Aug 01',
    );
    await expect(search).toHaveClass(/button-disabled/);
    await pickMonthDay(page, "Other's date of birth", 'July', 30);
    await expect(search).not.toHaveClass(/button-disabled/);
    await search.click();

    const sheet = page.locator('ion-modal.curve-Modal app-match-result');
    await expect(sheet.getByTestId('match-score')).toHaveText('71%');
    await expect(sheet.getByTestId('match-sign').locator('.name')).toHaveText([
      'Leo اسد',
      'Leo اسد',
    ]);
    await expect(sheet.getByTestId('match-sign').first()).toContainText('Atishi Burj');
    // The bar takes a fraction, not a percentage: 71% must arrive as 0.71. It is read as a
    // property of the element, and toBeCloseTo allows for floating-point rounding.
    expect(
      await sheet.locator('ion-progress-bar').evaluate((bar) => (bar as any).value),
    ).toBeCloseTo(0.71);
    await expect(sheet.getByTestId('match-advice')).toContainText('Recite');
    await expect(sheet.getByTestId('match-advice')).toHaveAttribute('lang', 'en');

    await expect(cards(sheet)).toHaveCount(8);
    // A single entry: opening the sheet asked for its eight stones in one request.
    expect(await includeOf()).toEqual([MATCH_STONES]);
    // Nothing stored the price keys: PKR, undivided; the sale card is ribboned with the old price struck.
    const aqeeq = cards(sheet).filter({ hasText: 'Aqeeq Yemeni' });
    await expect(aqeeq.locator('.ribbon')).toHaveText('Sale');
    await expect(aqeeq.locator('.now')).toHaveText('PKR 2800');
    await expect(aqeeq.locator('del')).toHaveText('PKR 3500');

    await cards(sheet).filter({ hasText: 'Dur-e-Najaf' }).click();
    await expect(page).toHaveURL(/\/shopdetail;id=3853$/);
    // The sheet must close when a card leads to the shop, and the check after going back makes
    // sure that it does not come up again.
    await expect(page.locator('ion-modal.curve-Modal')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/perfectmatch$/);
    await expect(page.locator('app-perfectmatch')).toBeVisible();
    await expect(page.locator('ion-modal.curve-Modal')).toHaveCount(0);
  });

  test('in Urdu the form and advice are Urdu; swapping an asymmetric pair changes the score', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('menu-button').click();
    // The language is chosen through the menu, and the form is then reached by an in-app
    // navigation, so the running app has to carry the choice over without a reload.
    await page.getByTestId('menu-language').getByRole('button', { name: 'اردو' }).click();
    await expect(page.locator('app-menu')).toHaveCount(0);
    await navigateInApp(page, '/perfectmatch');
    await expect(page.locator('app-perfectmatch')).toContainText('اپنی جنس کا انتخاب کریں');
    await expect(page.getByTestId('match-search')).toHaveText('تلاش کریں');

    await pickGender(page, 'gender1', 'لڑکی');
    await pickGender(page, 'gender2', 'لڑکا');
    await pickMonthDay(page, 'اپنی تاریخِ پیدائش کا انتخاب کریں', 'September', 1, 'ختم');
    await pickMonthDay(page, 'سامنے والے کی تاریخِ پیدائش کا انتخاب کریں', 'April', 1, 'ختم');
    await page.getByTestId('match-search').click();
    const sheet = page.locator('ion-modal.curve-Modal app-match-result');
    // 1 September with 1 April gives 83%; the swapped dates below give 55%. A lookup that ignored
    // who comes first would show the same score twice.
    await expect(sheet.getByTestId('match-score')).toHaveText('83%');
    await expect(sheet.getByTestId('match-advice')).toHaveAttribute('lang', 'ur');
    await expect(sheet.getByTestId('match-advice')).toContainText('درِ نجف');
    // The sheet lies over the form, so it has to be closed before the date fields can be used
    // again.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal.curve-Modal')).toHaveCount(0);

    // The other person first: the table's other cell.
    await pickMonthDay(page, 'اپنی تاریخِ پیدائش کا انتخاب کریں', 'April', 1, 'ختم');
    // Only the dates change places; the two genders stay as first picked.
    await pickMonthDay(page, 'سامنے والے کی تاریخِ پیدائش کا انتخاب کریں', 'September', 1, 'ختم');
    await page.getByTestId('match-search').click();
    await expect(
      page.locator('ion-modal.curve-Modal app-match-result').getByTestId('match-score'),
    ).toHaveText('55%');
    // Makes sure the second search left one sheet open, not a second one on top of the first.
    await expect(page.locator('ion-modal.curve-Modal')).toHaveCount(1);
    // Each sheet asked for its stones.
    expect(await includeOf()).toEqual([MATCH_STONES, MATCH_STONES]);
  });
});

test.describe('lucky names', () => {
  test('FIND at once asks for the names and the stones of today with the boy default', async ({
    page,
  }) => {
    await page.goto('/findname');
    await page.getByTestId('findname-find').click();
    await expect(page).toHaveURL(/\/name-list\?/);
    const query = new URL(page.url()).searchParams;
    // Today is read inside the page, so it follows the browser's time zone and not that of the
    // test runner. getMonth counts from 0, so January needs the added 1 to become month 1.
    const today = await page.evaluate(() => ({
      month: new Date().getMonth() + 1,
      day: new Date().getDate(),
    }));
    // Compares the order of the keys as well. The address calls the day `date`, while the requests
    // to the store below call it `day`.
    expect([...query.keys()]).toEqual(['gender', 'month', 'date', 'fulldate']);
    expect(query.get('gender')).toBe('1');
    expect(query.get('month')).toBe(String(today.month));
    expect(query.get('date')).toBe(String(today.day));
    await expect(page.getByTestId('namelist-sign')).toBeVisible();

    const [names] = await demoRequests({ path: '/wp-json/custom-plugin/findname' });
    expect(queryPairs(names)).toEqual([
      ['gender', '1'],
      ['month', String(today.month)],
      ['day', String(today.day)],
    ]);
    const [stones] = await demoRequests({ path: '/wp-json/custom-plugin/findstone' });
    expect(queryPairs(stones)).toEqual([
      ['request_type', 'date'],
      ['month', String(today.month)],
      ['day', String(today.day)],
    ]);
    await expect(cards(page).first()).toBeVisible();
    // The page was opened by its own address, without passing the home tab and its product lists,
    // so the one product request is the one for the stones. Waiting for a card first ensures that
    // it has been sent.
    expect(await demoRequests({ path: PRODUCTS })).toHaveLength(1);
  });

  test('a boy born on 22 December: Capricorn, names by exact first letter, a detail and back', async ({
    page,
  }) => {
    // The price keys must be stored before the page loads, since the card price below is expected
    // with this label and rate.
    await store(page, { ConversionRate: '2', Currency: 'Rs.' });
    await page.goto('/findname');
    await pickDate(page, 'Date of Birth', 'December', 22, 2001);
    await expect(page.getByRole('button', { name: 'Date of Birth', exact: true })).toHaveText(
      'Dec 22 2001',
    );
    await page.getByTestId('findname-find').click();

    const sign = page.getByTestId('namelist-sign');
    // 22 December is the first day of the range shown here, so this also checks that the lower
    // edge belongs to the sign.
    await expect(sign).toContainText('Capricorn جدی');
    await expect(sign).toContainText('Dec 22 - Jan 20');
    await expect(sign).toContainText('Khaki Burj');
    const letters = page.getByTestId('namelist-letters').locator('ion-segment-button');
    await expect(letters).toHaveText(['K', 'G', 'J']);
    // Without a click the first letter, K, is in force. The array form checks the whole list, so a
    // name under another letter would fail the test.
    await expect(page.getByTestId('namelist-name')).toHaveText(['Kamran']);
    await letters.filter({ hasText: 'G' }).click();
    await expect(page.getByTestId('namelist-name')).toHaveText(['Ghulam']);

    // The site's stones for the day, priced with the stored rate and label.
    expect(await includeOf()).toEqual(['19468,2025,3099']);
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).filter({ hasText: 'Neelam' }).locator('.now')).toHaveText('Rs. 42500');
    // Counts the requests to every recorded route so far; the same number after the detail and
    // back proves that the list was not fetched again.
    const asked = (await demoRequests()).length;

    await page.getByTestId('namelist-name').click();
    await expect(page).toHaveURL(/\/namelist-detail\?detail=/);
    await expect(page.getByTestId('namedetail-name')).toHaveText('Ghulam');
    await expect(page.getByTestId('namedetail-ur')).toHaveText('خادم');
    await expect(page.getByTestId('namedetail-en-ur')).toHaveText('Khadim');
    await expect(page.getByTestId('namedetail-en')).toHaveText('Servant');
    // The button is looked up inside the detail page because Ionic keeps the page below in the
    // document, and that one may have a back button too.
    await page.locator('app-namelist-detail').getByTestId('page-back').click();

    // Ghulam, not Kamran: the chosen letter G must survive the visit to the detail.
    await expect(page.getByTestId('namelist-name')).toHaveText(['Ghulam']);
    expect((await demoRequests()).length).toBe(asked);
    await cards(page).filter({ hasText: 'Neelam' }).click();
    await expect(page).toHaveURL(/\/shopdetail;id=19468$/);
  });

  test('names that fail leave three placeholder rows and the sign; stones still come', async ({
    page,
    failRoute,
  }) => {
    // The prefix covers the names route alone, so findstone and the products still answer. The
    // fixture also declares the browser's failed-load message, which would otherwise fail the
    // test.
    await failRoute('/wp-json/custom-plugin/findname', 500);
    // 29 February is valid here because 2024 is a leap year; the sign has to come from the date in
    // the address, as the names request fails.
    await page.goto('/name-list?gender=0&month=2&date=29&fulldate=2024-02-29');
    await expect(page.getByTestId('namelist-sign')).toContainText('Pisces حوت');
    await expect(page.getByTestId('namelist-placeholder')).toHaveCount(3);
    await expect(page.getByTestId('namelist-letters').locator('ion-segment-button')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
  });

  test('a list address whose date is no date gets the plain alert; a detail that is no JSON shows nothing', async ({
    page,
  }) => {
    const dialogs: string[] = [];
    // The listener must be in place before the page loads. Once there is one, Playwright leaves
    // the dialog to it, and the page would hang if it were not accepted.
    page.on('dialog', (dialog) => {
      dialogs.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });
    await page.goto('/name-list?gender=1&month=1&date=5&fulldate=soon');
    // Month 1 and day 5 are still usable, so the letters appear even though `fulldate` cannot be
    // read as a date.
    await expect(page.getByTestId('namelist-letters').locator('ion-segment-button')).toHaveText([
      'K',
      'G',
      'J',
    ]);
    // Comparing the whole array also catches a second alert that has already come up, not just a
    // missing one.
    await expect.poll(() => dialogs).toEqual(['alert: Please select dates!']);

    // The value decodes to "{not-json". No console error is declared in this test, so the page
    // must cope with it without logging an error or throwing.
    await page.goto('/namelist-detail?detail=%7Bnot-json');
    await expect(page.getByTestId('namedetail-name')).toHaveText('');
    await expect(page.getByTestId('namedetail-en-ur')).toHaveText('-');
  });
});

test.describe('lucky names on a phone east of UTC, just after local midnight', () => {
  // Karachi is five hours ahead of UTC, so between midnight and 05:00 local time the UTC date is
  // still the day before.
  test.use({ timezoneId: 'Asia/Karachi' });

  test('the picker opens on the day the field shows, and Done without turning asks for that day', async ({
    page,
  }) => {
    // 02:30 on 22 December in Karachi, still 21 December in UTC.
    await page.clock.setFixedTime(new Date('2024-12-21T21:30:00Z'));
    // Opened after the clock is set, so the default date is already taken from the fixed time.
    await page.goto('/findname');
    const field = page.getByRole('button', { name: 'Date of Birth', exact: true });
    await expect(field).toHaveText('Dec 22 2024');
    await field.click();
    const picker = shownPicker(page);
    const column = (label: string) => picker.locator(`ion-picker-column[aria-label="${label}"]`);
    // Reads the wheel's own value, not the text on the field: a picker fed with the UTC date would
    // stand on 21 while the field says 22.
    await expect(column('Select a day')).toHaveJSProperty('value', 22);
    await expect(column('Select a month')).toHaveJSProperty('value', 12);
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(shownPicker(page)).toHaveCount(0);
    await expect(field).toHaveText('Dec 22 2024');

    await page.getByTestId('findname-find').click();
    // The day decides the sign: Capricorn starts on 22 December, so a slip to the 21st would show
    // here as well as in the request.
    await expect(page.getByTestId('namelist-sign')).toContainText('Capricorn');
    const [names] = await demoRequests({ path: '/wp-json/custom-plugin/findname' });
    expect(queryPairs(names)).toEqual([
      ['gender', '1'],
      ['month', '12'],
      ['day', '22'],
    ]);
  });
});

test.describe('devotional practices', () => {
  // The chosen entry lists four ids, with 2829 twice. The address and the single request keep the
  // list as it is, while the page shows three cards, one per product.
  test('51 practices; one with a doubled stone opens its picture and asks once for its ids', async ({
    page,
  }) => {
    await page.goto('/wazifa');
    const entries = page.getByTestId('wazifa-entry');
    await expect(entries).toHaveCount(51);
    await expect(entries.first().locator('.urdu')).toHaveText('جلد شادی کے لیے');
    await expect(entries.first()).toContainText('For an early marriage');
    // nth counts from 0, so this is the thirteenth practice.
    await entries.nth(12).click();

    await expect(page).toHaveURL(/\/wazifa-detail;id=[^;]*17\.jpg;stones=2824,2829,3099,2829$/);
    const picture = page.getByTestId('wazifa-picture');
    await expect(picture).toHaveAttribute(
      'src',
      `${STORE_ORIGIN}/wp-content/uploads/2018/11/17.jpg`,
    );
    await expect(picture).toHaveAttribute('alt', 'For finding a lost thing');
    await expect(page.locator('app-wazifa-detail')).toContainText('RELATED STONES');
    await expect(cards(page)).toHaveCount(3);
    expect(await includeOf()).toEqual(['2824,2829,3099,2829']);

    await cards(page).filter({ hasText: 'Jamunia' }).click();
    await expect(page).toHaveURL(/\/shopdetail;id=2824$/);
    await page.goBack();
    await page.locator('app-wazifa-detail').getByTestId('page-back').click();
    await expect(page).toHaveURL(/\/wazifa$/);
  });

  test('one stone, an id the store does not know, and a store that fails', async ({
    page,
    failRoute,
  }) => {
    await page.goto('/wazifa');
    const entries = page.getByTestId('wazifa-entry');
    await entries.nth(37).click();
    // An array with one pattern also demands that there is exactly one card.
    await expect(cards(page)).toHaveText([/Tiger Eye/]);
    await page.locator('app-wazifa-detail').getByTestId('page-back').click();

    // 948 names no product: the others still show.
    await entries.nth(45).click();
    // Seven ids are asked for and one is unknown, which leaves six cards.
    await expect(cards(page)).toHaveCount(6);
    await page.locator('app-wazifa-detail').getByTestId('page-back').click();
    expect(await includeOf()).toEqual(['5729', '1840,4840,3853,2175,948,2023,16353']);

    // Set only now, since the two practices before it need working product routes.
    await failRoute(PRODUCTS, 500);
    await entries.first().click();
    await expect(page.getByTestId('wazifa-picture')).toHaveAttribute('src', /\/2018\/11\/04\.jpg$/);
    // Waits until the third request has reached the store. Without this, the check for no cards
    // could pass before the page had even asked.
    await expect.poll(() => includeOf()).toHaveLength(3);
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('app-wazifa-detail')).toContainText('RELATED STONES');
  });
});

/**
 * Builds one record of the topic file. The title starts with the folder number, as in "7  Khawab
 * mein Sher dekhne ki tabeer", which is how the tests tell the topics apart. The pictures are
 * given twice, as a joined string and as a list of objects.
 */
const topic = (FolderID: number, ID: number, name: string, tags: string, urls: string[]) => ({
  FolderID,
  ID,
  title: `${FolderID}  Khawab mein ${name} dekhne ki tabeer`,
  title_ur: `خواب میں ${name}`,
  detail: name,
  detail_ur: `${name} کی تعبیر`,
  tags,
  images: urls.join(','),
  imageList: urls.map((url) => ({ url })),
});

/**
 * The order is deliberately checked by the tests, and it is not sorted by number. Two topics share
 * folder 230 but differ in ID, and the first one ends with an empty picture address.
 */
const TOPICS = [
  topic(2, 2, 'Parinday', 'Parinday,Birds,bird,', [
    '2-Parinday (Birds)/1.jpg',
    '2-Parinday (Birds)/2.jpg',
    '',
  ]),
  topic(230, 240, 'Pyala', 'Pyala,Bowl,cup,', ['230-Pyala (Bowl)/1.jpg']),
  topic(7, 7, 'Sher', 'Sher,lion', ['7-Sher (Lion)/1.jpg']),
  topic(230, 241, 'Ilm', 'Ilm,Knowledge,', [
    '230-Ilm (Knowledge)/1.jpg',
    '230-Ilm (Knowledge)/2.jpg',
  ]),
];

/** Serves a small topic file of the test's own; `held` delays it until released. */
async function serveTopics(page: Page, held?: Promise<void>) {
  // Must be registered before the page is opened, or the app's own file could be loaded. Without
  // `held` the await passes at once.
  await page.route('**/assets/data/khawab', async (route) => {
    await held;
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(TOPICS) });
  });
}

test.describe('dream topics', () => {
  // fill replaces the whole text, so one search does not build on the one before.
  const search = async (page: Page, text: string) => {
    await page.getByTestId('khawab-search').locator('input').fill(text);
  };
  const titles = (page: Page) => page.getByTestId('khawab-topic').locator('.title-en');

  test('searching the tags as typed, then a topic with its pictures', async ({ page }) => {
    await serveTopics(page);
    await page.goto('/khawab');
    await expect(page.getByTestId('khawab-topic')).toHaveCount(4);
    // Each text stands with the folder numbers expected in file order. BIRD finds "bird" because
    // case is ignored, but "bird " finds nothing because its trailing blank counts. A text of
    // blanks alone lists everything, like an empty one. "owl" hits inside both Bowl and Knowledge,
    // so parts of words match.
    const cases: [string, number[]][] = [
      ['BIRD', [2]],
      ['bird ', []],
      ['owl', [230, 230]],
      ['پرندے', []],
      ['   ', [2, 230, 7, 230]],
      ['Pyala', [230]],
      ['', [2, 230, 7, 230]],
    ];
    for (const [text, numbers] of cases) {
      await search(page, text);
      // The pattern wants a blank right after the number, so 2 does not match a title that starts
      // with 230. An empty array demands that no topic is listed.
      await expect(titles(page), `search ${JSON.stringify(text)}`).toHaveText(
        numbers.map((n) => new RegExp(`^${n}\\s`)),
      );
    }

    await search(page, 'owl');
    // The second result for "owl" is Ilm. It shares number 230 with Pyala, so the heading and the
    // two pictures show that the right one of the pair was opened.
    await page.getByTestId('khawab-topic').nth(1).click();
    await expect(page).toHaveURL(/\/khawab-detail$/);
    await expect(page.getByTestId('khawab-heading')).toContainText('230  Khawab mein Ilm');
    await expect(page.getByTestId('slides').locator('img')).toHaveCount(2);
    await page.locator('app-khawab-detail').getByTestId('page-back').click();

    await search(page, 'bird');
    // A plain click needs a single match, which the search for "bird" leaves.
    await page.getByTestId('khawab-topic').click();
    const pictures = page.locator('app-khawab-detail').getByTestId('slides').locator('img');
    // The empty last entry gives no slide; blanks are written as %20 and nothing twice.
    await expect(pictures).toHaveCount(2);
    await expect(pictures.first()).toHaveAttribute(
      'src',
      `${STORE_ORIGIN}/tabeer-khuwab/2-Parinday%20(Birds)/1.jpg`,
    );
    await expect(page.locator('app-khawab-detail .dot')).toHaveCount(2);
    // The right address alone does not prove that the picture exists; naturalWidth stays 0 until
    // the browser has really loaded it.
    await expect
      .poll(() => pictures.first().evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // The topics come from the file and the pictures from plain addresses, so neither the plugin
    // routes nor the product routes may have been called.
    expect(await demoRequests({ path: /^\/wp-json\/(custom-plugin|wc\/v3\/products)/ })).toEqual(
      [],
    );
  });

  test('text typed before the file arrives filters it when it comes', async ({ page }) => {
    // The executor of a Promise runs at once, so `release` is set before the page is opened; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    await serveTopics(page, new Promise<void>((resolve) => (release = resolve)));
    await page.goto('/khawab');
    await search(page, 'lion');
    // Nothing can be listed yet, because the file is held back until release() is called.
    await expect(page.getByTestId('khawab-topic')).toHaveCount(0);
    release();
    // Only Sher carries the tag lion. A full list here would mean that the text typed earlier was
    // not applied on arrival.
    await expect(titles(page)).toHaveText([/^7\s/]);
  });

  test('the detail opened by its address with no topic shows an empty page', async ({ page }) => {
    await page.goto('/khawab-detail');
    // Waiting for the page first gives the two checks for absence a meaning; on a document still
    // loading they would pass at once.
    await expect(page.locator('app-khawab-detail')).toBeVisible();
    await expect(page.getByTestId('khawab-heading')).toHaveCount(0);
    await expect(page.getByTestId('slides')).toHaveCount(0);
  });
});
