/*
 * These browser tests drive the marriage registration from the intro page through its four steps
 * to the posted form and picture, then check its layout on phone screens. Small helpers act on
 * whichever page is on top of the stack, so the same calls serve each step once the URL has
 * changed. Requests are judged afterwards from the demo store's record, by order, field and value.
 * The layout tests measure screenshots and text boxes, hiding and restoring parts of a row between
 * pictures. Steps must run in order, since later ones depend on answers the app holds in memory.
 */
import type { Locator, Page } from '@playwright/test';
import { settings } from '../src/environments/settings';
import {
  DemoRequest,
  demoRequests,
  expect,
  expectToast,
  formPairs,
  navigateForward,
  slicesAt,
  STORE_ORIGIN,
  switchToUrdu,
  test,
  textField,
} from './fixtures';

/**
 * Both paths serve as exact filters and are also joined into one RegExp to fetch the two kinds of
 * request in the order they arrived, so a path with a regex character such as a dot or a plus
 * would need escaping there.
 */
const REGISTER = '/wp-json/custom-plugin/zerafin_marriage_bureau';
const UPLOAD = '/wp-json/custom-plugin/upload-marriage-picture';
const BUREAU = settings.contact.BureauPhone;

/** Picks an option of the select that carries the label (a popover list). */
async function choose(page: Page, select: Locator, option: string) {
  // The closing wait matters as much as the click: a popover still animating out would match the
  // same locator as the next one opened, and the following choice could land in the old list.
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: option, exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/** The page on show: the top of the stack, as Ionic keeps the pages below it in the document. */
const current = (page: Page) => page.locator('ion-app > ion-router-outlet > .ion-page').last();
/**
 * The search stays inside the top page because the pages below remain in the document, and the
 * match is exact so that a short label does not also hit a longer one that contains it.
 */
const field = (page: Page, label: string) => textField(current(page), label, { exact: true });
/**
 * The text condition is looked up inside each ion-select, so the label has to be part of the
 * select itself. The result is a lazy locator that is resolved again at each use, also after the
 * select has gone and come back.
 */
const select = (page: Page, label: string) =>
  current(page)
    .locator('ion-select')
    .filter({ has: page.getByText(label, { exact: true }) });

/** Picks the day in the date picker the way its wheels would, then confirms. */
async function pickDob(page: Page, iso: string) {
  // The value is set on the ion-datetime element instead of by turning wheels, so it reaches the
  // form only through the Done button. Waiting for the modal to hide keeps it from covering
  // whatever is clicked next.
  await page.getByTestId('dob').click();
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toBeVisible();
  await picker.evaluate((el, value) => ((el as HTMLIonDatetimeElement).value = value), iso);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal.dob-modal')).toBeHidden();
}

/** A picture file of the given size, drawn by the browser. */
async function pictureFile(page: Page, width: number, height: number) {
  // The drawing runs in the page, which has a canvas and a PNG encoder, and the bytes come back to
  // Node as base64 text.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#3a7';
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#fff';
      g.fillRect(w / 4, h / 4, w / 2, h / 2);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // btoa takes one character per byte with codes 0 to 255, which fromCharCode gives. Adding
      // them one at a time also avoids passing a whole picture as call arguments, which can exceed
      // the engine's limit.
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    [width, height],
  );
  return { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // A JPEG opens with a two-byte start marker that has no length, so the walk begins at 2. Each
  // segment after it is 0xFF, a marker byte and a two-byte length.
  let i = 2;
  while (i < bytes.length) {
    const marker = bytes[i + 1];
    const length = bytes.readUInt16BE(i + 2);
    // The frame header holds marker (2 bytes), length (2) and sample precision (1), so height sits
    // at i + 5 and width at i + 7. The range stops at 0xC3 because 0xC4 marks a Huffman table, not
    // a frame.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // The length counts its own two bytes but not the marker's two. A segment at 2 with length 16
    // therefore ends at 20, where the next marker is read. The frame header comes before the
    // compressed data, so the walk does not run into bytes without lengths.
    i += 2 + length;
  }
  throw new Error('no frame header');
}

/** The fields of a recorded multipart body, in order. */
function multipartFields(request: DemoRequest): [string, string][] {
  // The boundary is read to the end of the header, so it has to be the last parameter. A request
  // without one makes the test fail right here on the null match.
  const boundary = /boundary=(.+)$/.exec(request.headers['content-type'])![1];
  // Splitting leaves an empty piece before the first boundary and the closing dashes after the
  // last; slice(1, -1) drops both, so two fields give exactly two parts.
  return request.body
    .split('--' + boundary)
    .slice(1, -1)
    .map((part) => {
      // Only the first blank line divides headers from value. The rest is joined again so that a
      // value with blank lines of its own stays whole, and just the one line break that belongs to
      // the next boundary is cut from its end.
      const [head, ...rest] = part.split('\r\n\r\n');
      const name = /name="([^"]+)"/.exec(head)![1];
      expect(head, 'a text field, not a file part').not.toContain('filename=');
      return [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

const nextButton = (page: Page) => current(page).getByRole('button', { name: 'Next', exact: true });

/**
 * Fills everything on step 1 except the sect, since that field depends on the religion; callers
 * answer it themselves, which lets them check Next before and after. Religion comes last for the
 * same reason.
 */
async function fillStep1(page: Page, labels: Record<string, string>) {
  await field(page, labels['name']).fill('Ayesha Khan');
  await field(page, labels['cast']).fill('Rajput');
  await choose(page, select(page, labels['gender']), 'Female');
  // The .iti element is the wrapper the phone widget builds around its input, so waiting for it
  // keeps the numbers from being typed into a field that is still being rebuilt.
  await expect(page.locator('.iti').first()).toBeVisible();
  await page.locator('#step1-whatsapp').fill('300 1234567');
  // Numbers are typed in national form and posted with the country code and no blanks: 42 3555
  // 0100 becomes +924235550100.
  await page.locator('#step1-phone').fill('42 3555 0100');
  await field(page, labels['email']).fill('ayesha@example.com');
  await choose(page, page.getByTestId('height-feet'), '5 ft');
  await choose(page, page.getByTestId('height-inch'), '12 in');
  // The same day appears in three forms: 1990-03-07 for the picker, Mar 07 1990 on the button and
  // 3/7/1990, month first, in the posted body.
  await pickDob(page, '1990-03-07');
  await expect(page.getByTestId('dob')).toContainText('Mar 07 1990');
  await choose(page, select(page, labels['religion']), 'Muslim');
}

const ENGLISH = {
  name: 'Full Name',
  cast: 'Cast',
  gender: 'Gender',
  email: 'Email',
  religion: 'Religion',
  sect: 'Firqa',
};
/**
 * The keys must match those of ENGLISH, because fillStep1 looks labels up by key. The sect label
 * is there for the callers only.
 */
const URDU = {
  name: 'مکمل نام',
  cast: 'ذات',
  gender: 'جنس',
  email: 'ای میل ایڈرس',
  religion: 'مذہب',
  sect: 'اپنا فرقہ',
};

async function fillStep2(page: Page, urdu: boolean) {
  // Each row is the English label, the Urdu label and the value, which is the same in both
  // languages. The mother tongue is given in Urdu script even in the English run, so that run also
  // proves such text survives form encoding.
  const rows: [string, string, string][] = [
    ["Father's Occupation", 'والد کا کاروبار', 'Teacher'],
    ['Father Tongue', 'والد کی زبان', 'Punjabi'],
    ['Mother Tongue', 'والدہ کی زبان', 'اردو'],
    ['City of birth', 'آپ کس شہر میں پیدا ہوئے', 'Lahore'],
    ['Current City', 'آپ کس شہر میں رہتے ہیں', 'Karachi'],
    ['Province', 'آپ کس صوبہ میں رہتے ہیں', 'Sindh'],
    ['Country', 'آپ کس ملک میں رہتے ہیں', 'Narnia'],
    ['Area', 'علاقہ', 'Clifton'],
    ['Education', 'تعلیم', 'MSc'],
  ];
  for (const [en, ur, value] of rows) {
    // Next is checked before each fill, the last time with only Education and the house question
    // open. Whether it opens after the final choice is left to the caller.
    await expect(nextButton(page)).toBeDisabled();
    await field(page, urdu ? ur : en).fill(value);
  }
  await choose(page, select(page, urdu ? 'گھر آپ کا اپنا ہے' : 'Do you own a house?'), 'Rent');
}

test.describe('matrimonial registration', () => {
  test('the bureau intro leads to step 1; the terms answer Agree; the thank-you page closes to home', async ({
    page,
  }) => {
    await page.goto('/marriage');
    await expect(page.getByRole('heading', { name: 'زیرافین ویلونور' })).toBeVisible();
    await expect(page.getByText('Zerafin Marriage Bureau bears the name of Zerafin')).toBeVisible();
    await page.getByRole('button', { name: 'APPLY ONLINE' }).click();
    await expect(page).toHaveURL(/\/step1$/);
    await expect(page.locator('app-step1 ion-title')).toHaveText('Velunor');
    await expect(page.locator('app-step1 ion-content')).toHaveAttribute('dir', 'ltr');
    await page.locator('app-step1').getByTestId('step-back').click();
    await expect(page).toHaveURL(/\/marriage$/);

    // The hook is reached through optional chaining, so the poll simply stays false until the
    // window slot is filled, instead of throwing.
    await page.waitForFunction(() => typeof (window as any).zerafinTest?.openModal === 'function');
    // This promise is deliberately not awaited yet: it settles only when the modal is dismissed,
    // and the click that does so comes further down. Awaiting it here would hang the test.
    const answer = page.evaluate(async () => {
      await (window as any).zerafinTest.openModal('marriageterms');
      const modal = document.querySelector('ion-modal:has(app-marriageterms)')!;
      return (await (modal as HTMLIonModalElement).onDidDismiss()).data;
    });
    const terms = page.locator('ion-modal app-marriageterms');
    await expect(terms.locator('ion-title')).toHaveText('Term and Conditions');
    await expect(terms.getByTestId('terms-en').locator('p')).toHaveCount(8);
    await expect(terms.getByTestId('terms-ur').locator('p')).toHaveCount(8);
    const [en, ur] = await Promise.all([
      terms.getByTestId('terms-en').boundingBox(),
      terms.getByTestId('terms-ur').boundingBox(),
    ]);
    expect(en!.y).toBeLessThan(ur!.y);
    await terms.getByRole('button', { name: 'I Agree' }).click();
    expect(await answer).toBe('Agree');

    await page.goto('/marriagepicture');
    await expect(page.getByRole('heading')).toHaveText(
      'You have successfully submit the Zerafin marriage beuro form. We will contact you shortly',
    );
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test("step 1's date of birth picker is a card centred on the screen, its buttons in view beside the year wheel", async ({
    page,
  }) => {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 320, height: 568 },
    ]) {
      // The size is set before the page loads, so each round lays the form out afresh for its
      // screen and no open picker carries over from the round before.
      await page.setViewportSize(viewport);
      await page.goto('/step1');
      await page.getByTestId('dob').click();
      const modal = page.locator('ion-modal.dob-modal.show-modal');
      await expect(modal.locator('ion-picker-column[aria-label="Select a year"]')).toBeInViewport();
      const wrapper = modal.locator('.modal-wrapper');
      // Once the opening animation is over.
      await expect
        .poll(async () => {
          // The card's centre is polled because it moves during the animation. It has to come to
          // rest at 195, 422 on the larger screen and at 160, 284 on the smaller one; the sizes
          // below are read only after that.
          const box = (await wrapper.boundingBox())!;
          return [box.x + box.width / 2, box.y + box.height / 2].map(Math.round);
        })
        .toEqual([viewport.width / 2, viewport.height / 2]);
      const card = (await wrapper.boundingBox())!;
      expect(card.width).toBeLessThan(viewport.width);
      expect(card.height).toBeLessThan(viewport.height / 2);
      for (const name of ['Cancel', 'Done']) {
        const button = modal.getByRole('button', { name });
        // A ratio of 1 asks for the whole button on screen. The comparison with the card's lower
        // edge is still needed, since a button could be fully in view and yet hang out below the
        // card.
        await expect(button).toBeInViewport({ ratio: 1 });
        const box = (await button.boundingBox())!;
        expect(box.y + box.height).toBeLessThanOrEqual(card.y + card.height);
      }
      await modal.getByRole('button', { name: 'Done' }).click();
      await expect(page.locator('ion-modal.dob-modal')).toBeHidden();
    }
  });

  test('step 1 keeps the e-mail as typed: blanks fill the field', async ({ page }) => {
    await page.goto('/step1');
    await fillStep1(page, ENGLISH);
    await choose(page, select(page, 'Firqa'), 'Sunni');
    await expect(nextButton(page)).toBeEnabled();
    const email = field(page, 'Email');
    await expect(email).toHaveAttribute('inputmode', 'email');
    // Blanks alone count as an answer, and outer blanks and capitals are kept. The inputmode
    // attribute asks for the mail keyboard without the trimming that browsers apply to the value
    // of an input of type email.
    for (const typed of ['   ', '  Ayesha@Example.com ']) {
      await email.fill(typed);
      await expect(email).toHaveValue(typed);
      await expect(nextButton(page)).toBeEnabled();
    }
  });

  test('English: the steps with their Next rules, then the registration and the picture reach the site', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    // The route is set on the context, not on the page, because the chat opens in a second window
    // that a page route would not cover. The test thus never loads the real chat service.
    await context.route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: 'chat' }));
    await page.goto('/step1');
    const step1 = page.locator('app-step1');
    await expect(step1.locator('ion-title')).toHaveText('Velunor');
    await expect(page.getByTestId('toggle')).toHaveText('اردو');
    await expect(nextButton(page)).toBeDisabled();

    // The toggle switches labels, title and direction; placeholders, options and Next stay English.
    await field(page, 'Full Name').fill('Draft');
    // The name was typed before the switch, so finding Draft under the Urdu label and again under
    // the English one shows that both labels belong to one form value.
    await page.getByTestId('toggle').click();
    await expect(step1.locator('ion-title')).toHaveText('ویلونور');
    await expect(page.getByTestId('toggle')).toHaveText('English');
    await expect(step1.locator('ion-content')).toHaveAttribute('dir', 'rtl');
    await expect(field(page, 'مکمل نام')).toHaveValue('Draft');
    await expect(step1.getByText('Select Gender')).toBeVisible();
    await expect(nextButton(page)).toBeVisible();
    await page.getByTestId('toggle').click();
    await expect(step1.locator('ion-content')).toHaveAttribute('dir', 'ltr');
    await expect(field(page, 'Full Name')).toHaveValue('Draft');

    await fillStep1(page, ENGLISH);
    await expect(select(page, 'Firqa')).toBeVisible();
    await expect(nextButton(page)).toBeDisabled();
    await choose(page, select(page, 'Firqa'), 'Sunni');
    await expect(nextButton(page)).toBeEnabled();
    // A new religion drops the sect and asks for the Christian one.
    await choose(page, select(page, 'Religion'), 'Christian');
    await expect(select(page, 'Firqa')).toHaveCount(0);
    await expect(nextButton(page)).toBeDisabled();
    // This free text takes the place of the sect choice and is posted as your-sect2, while the
    // dropped Sunni must leave no your-sect key behind. Both are checked on the recorded body.
    await field(page, 'Mention Firqa').fill('Catholic');
    await expect(nextButton(page)).toBeEnabled();
    await page.locator('#step1-whatsapp').fill('');
    await expect(nextButton(page)).toBeDisabled();
    await page.locator('#step1-whatsapp').fill('300 1234567');
    await nextButton(page).click();

    // The language travels to the later steps as the translate matrix parameter of the URL, so
    // each address check here also proves which language the step was opened in.
    await expect(page).toHaveURL(/\/step2;translate=false$/);
    const step2 = page.locator('app-step2');
    await expect(step2.locator('ion-title')).toHaveText('Velunor');
    await expect(step2.locator('ion-content')).toHaveAttribute('dir', 'ltr');
    await fillStep2(page, false);
    await expect(nextButton(page)).toBeEnabled();
    // An empty field closes Next but a single blank opens it again: the rule is that something was
    // typed, with no trimming first.
    await field(page, 'Country').fill('');
    await expect(nextButton(page)).toBeDisabled();
    await field(page, 'Country').fill(' ');
    await expect(nextButton(page)).toBeEnabled();
    await field(page, 'Country').fill('Narnia');

    // Back to step 1: every value is still there, and a second Next keeps the converted ones.
    await step2.getByTestId('step-back').click();
    await expect(page).toHaveURL(/\/step1$/);
    await expect(field(page, 'Full Name')).toHaveValue('Ayesha Khan');
    await expect(page.getByTestId('dob')).toContainText('Mar 07 1990');
    // The widget may or may not group the digits, hence the optional blank. The pattern is not
    // anchored, so a country code in front would match as well.
    await expect(page.locator('#step1-whatsapp')).toHaveValue(/300\s?1234567/);
    await nextButton(page).click();
    await expect(page).toHaveURL(/\/step2;translate=false$/);
    await expect(field(page, 'Country')).toHaveValue('Narnia');
    await nextButton(page).click();

    await expect(page).toHaveURL(/\/step3;translate=false$/);
    await expect(page.locator('app-step3 ion-title')).toHaveText('Velunor');
    await expect(select(page, 'Number of brothers')).toContainText('Select Any');
    await choose(page, select(page, 'Number of brothers'), '3');
    // Select Any takes an answer back and is no answer itself, unlike 0, which is a real one. The
    // sisters question below shows the difference: Select Any closes Next and 0 opens it.
    await choose(page, select(page, 'Number of brothers'), 'Select Any');
    await expect(select(page, 'Number of brothers')).toContainText('Select Any');
    await choose(page, select(page, 'Number of brothers'), 'Above 10');
    await choose(page, select(page, 'Number of Sisters'), '0');
    await field(page, 'Monthly income').fill('0');
    await field(page, 'Kindly mention your job / Business').fill('Designer');
    // The text holds the characters that carry meaning in a form body (&, =, + and %), so a slip
    // in encoding would split or alter it. It must come back unchanged in the posted your-partner.
    await field(page, 'What kind of partner do you want?').fill('Kind & caring = honest +1 100%');
    const children = select(page, 'Do you have any children from your previous marriage');
    // The questions form a chain: Married asks about children and Yes asks for their number. Going
    // back to Single removes both, and the answers already given must not be posted.
    await choose(page, select(page, 'Will this be your first marriage?'), 'Married');
    await expect(nextButton(page)).toBeDisabled();
    await choose(page, children, 'Yes');
    await choose(page, select(page, 'Share number of children'), '2');
    await expect(nextButton(page)).toBeEnabled();
    await choose(page, select(page, 'Will this be your first marriage?'), 'Single');
    await expect(children).toHaveCount(0);
    await expect(select(page, 'Share number of children')).toHaveCount(0);
    await field(page, 'Monthly income').fill('');
    await expect(nextButton(page)).toBeDisabled();
    await field(page, 'Monthly income').fill('0');
    await expect(nextButton(page)).toBeEnabled();
    await choose(page, select(page, 'Number of Sisters'), 'Select Any');
    await expect(nextButton(page)).toBeDisabled();
    await choose(page, select(page, 'Number of Sisters'), '0');
    await nextButton(page).click();

    await expect(page).toHaveURL(/\/step4;translate=false$/);
    const step4 = page.locator('app-step4');
    await expect(step4.locator('ion-title')).toHaveText('Velunor');
    const submit = step4.getByRole('button', { name: 'Submit Form' });
    await expect(submit).toBeDisabled();
    await expect(step4.getByAltText('Your picture')).toHaveAttribute(
      'src',
      'assets/imgs/default.jpg',
    );
    await step4.getByRole('button', { name: 'Select Picture' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByText('Upload Image')).toBeVisible();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    // The first sheet has to be gone before the next is opened, since the same locator is used for
    // both and would otherwise match two.
    await expect(sheet).toHaveCount(0);
    await expect(submit).toBeDisabled();

    await step4.getByRole('button', { name: 'Select Picture' }).click();
    // The wait is set up before the click that triggers it; started afterwards, it could miss the
    // event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Get Photo From Library' }).click();
    await (await chooser).setFiles(await pictureFile(page, 1400, 1000));
    await expect(step4.getByAltText('Your picture')).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,/,
    );
    await expect(submit).toBeEnabled();
    // Choosing a picture only shows it in the page. Nothing may reach the site before Submit,
    // which also makes the record below start from empty.
    expect(await demoRequests({ path: REGISTER })).toEqual([]);

    await submit.click();
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveText(/^"\d+ Picture Upload Data done"$/);
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Velunor')).toBeVisible();
    await expect(
      alert.getByText(
        'Your form has been submitted. We will contact you shortly. For further detail please reach us on WhatsApp',
      ),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // One pattern fetches both kinds of request, so the list also shows their order: the
    // registration has to come before the upload that refers to it.
    const sent = await demoRequests({ path: new RegExp(`${REGISTER}|${UPLOAD}`) });
    expect(sent.map((r) => r.path)).toEqual([REGISTER, UPLOAD]);
    const [registration, upload] = sent;
    expect(registration.method).toBe('POST');
    expect(registration.query).toBe('v=2');
    expect(registration.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The pairs keep order and repeats, which the object made from them loses, as a repeated key
    // keeps only its last value. First place and total count are therefore checked on the pairs.
    const pairs = formPairs(registration.body);
    const values = Object.fromEntries(pairs);
    expect(pairs[0]).toEqual(['your-name', 'Ayesha Khan']);
    expect(values).toMatchObject({
      'your-whatsapp': '+923001234567',
      'your-phone': '+924235550100',
      'your-dob': '3/7/1990',
      'your-feet': '5',
      'your-inch': '12',
      'your-religion': 'Christian',
      'your-sect2': 'Catholic',
      'your-fathername': '-',
      'your-country': 'Narnia',
      'your-mothertongue': 'اردو',
      'your-brothers': 'Above 10',
      'your-sisters': '0',
      'your-income': '0',
      'your-marriagecount': 'Single',
      'your-partner': 'Kind & caring = honest +1 100%',
    });
    // toMatchObject ignores extra keys, so the ones that must not be sent need a check of their
    // own. A question that no longer applies is left out altogether, not sent empty.
    for (const absent of [
      'your-sect',
      'your-childrenmarriage',
      'your-childrennumber',
      'your-agreeconsent',
    ]) {
      expect(Object.keys(values)).not.toContain(absent);
    }
    expect(pairs.length).toBe(41);

    const fields = multipartFields(upload);
    expect(fields.map(([name]) => name)).toEqual(['candidate_id', 'picture']);
    // The toast's number is looked for in its text content first. Text rendered in a shadow tree
    // does not show up there, so the element's message property is the second source. The upload
    // must carry this same number as candidate_id.
    const id =
      (await toast.textContent())?.match(/\d+/)?.[0] ??
      (await toast.evaluate((t) => (t as HTMLIonToastElement).message as string)).match(/\d+/)![0];
    expect(fields[0][1]).toBe(id);
    const [, base64] = /^data:image\/jpeg;base64,(.+)$/.exec(fields[1][1])!;
    // The picture chosen was 1400 by 1000, so 700 by 500 shows that the app halved it, kept its
    // proportions and encoded it anew as JPEG before sending.
    expect(jpegSize(Buffer.from(base64, 'base64'))).toEqual({ width: 700, height: 500 });

    // The alert's chat button opens the bureau's chat in a new window.
    const popup = context.waitForEvent('page');
    await alert.getByRole('button', { name: BUREAU.display }).click();
    expect((await popup).url()).toBe(
      `${settings.contact.ChatServiceBase}/send?phone=${BUREAU.digits}`,
    );
    // Whether the chat button leaves the alert open is the alert's own business.
    await expect(async () => {
      // count() looks at this moment without waiting, so an alert on its way out may be seen and
      // then vanish under the click. The short timeouts let such a round fail quickly and the
      // surrounding toPass try again.
      if (await alert.count())
        await alert.getByRole('button', { name: 'Ok' }).click({ timeout: 1_000 });
      await expect(alert).toHaveCount(0, { timeout: 1_000 });
    }).toPass({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    // A second registration in the same run opens on the first one's answers, none of them cleared.
    await page.evaluate(() => {
      // pushState by itself fires no event, so popstate is dispatched by hand to make the router
      // follow. A page.goto would reload the app and lose the answers held in memory, which are
      // the point of this check.
      history.pushState(null, '', '/step1');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(field(page, 'Full Name')).toHaveValue('Ayesha Khan');
    await expect(field(page, 'Mention Firqa')).toHaveValue('Catholic');
    await expect(page.getByTestId('dob')).toContainText('Mar 07 1990');
    await expect(current(page).locator('#step1-phone')).toHaveValue(/42\s?3555\s?0100/);
    await expect(nextButton(page)).toBeEnabled();
  });

  test('step 4 opened without the steps sends nothing; a cancelled picker keeps the picture', async ({
    page,
  }) => {
    await page.goto('/step4');
    const step4 = current(page);
    await step4.getByRole('button', { name: 'Select Picture' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take Photo' }).click();
    await (await chooser).setFiles(await pictureFile(page, 300, 200));
    const picture = step4.getByAltText('Your picture');
    await expect(picture).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // The exact source is kept so that the cancelled second choice can be shown to leave this very
    // picture in place, not just some picture.
    const chosen = await picture.getAttribute('src');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await step4.getByRole('button', { name: 'Select Picture' }).click();
    // The event gives the chooser's file input, and a cancel event sent to that element stands for
    // closing the system dialog, which the test cannot click.
    const second = page.waitForEvent('filechooser');
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: 'Get Photo From Library' })
      .click();
    // The user closes the chooser without a picture.
    await (await second).element().dispatchEvent('cancel');
    await expect(page.locator('ion-toast')).toHaveText('User cancelled photos app');
    await expect(picture).toHaveAttribute('src', chosen!);

    // The chosen picture alone is enough to make Submit clickable, so the page itself has to
    // notice that the answers of the earlier steps are absent. It answers with a message and posts
    // neither request.
    await step4.getByRole('button', { name: 'Submit Form' }).click();
    await expectToast(page, 'Please fill in the form from step 1 first.');
    expect(await demoRequests({ path: new RegExp(`${REGISTER}|${UPLOAD}`) })).toEqual([]);
  });
});

test.describe('matrimonial registration in Urdu, on a phone far west of UTC', () => {
  // This zone is eleven hours behind UTC. A date read as midnight UTC would be 13:00 on March 6
  // there, so the expected Mar 07 1990 and 3/7/1990 fail if the day is ever taken through UTC.
  test.use({ timezoneId: 'Pacific/Pago_Pago' });

  test('on a small phone in Urdu the labels line up at the right, and a tap on the left end of Next goes on, not to the language button', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto('/step1');
    const toggle = page.getByTestId('toggle');
    await toggle.click();
    // The labels end at the right edge together, the date's stacked label too.
    const textRight = (label: Locator) =>
      label.evaluate((el) => {
        // A range around the contents measures the text itself. The label's own box can be wider
        // than its text and would hide a misaligned line.
        const text = document.createRange();
        text.selectNodeContents(el);
        return Math.round(text.getBoundingClientRect().right);
      });
    const [name, dob] = [
      await textRight(current(page).locator('ion-input .label-text').first()),
      await textRight(page.getByTestId('dob').locator('ion-label')),
    ];
    expect(Math.abs(name - dob)).toBeLessThanOrEqual(2);
    await fillStep1(page, URDU);
    await choose(page, select(page, URDU.sect), 'Sunni');
    await expect(nextButton(page)).toBeEnabled();
    // The end of the list, where Next is, as a thumb scrolls it.
    await current(page)
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // Both boxes are read after the scroll because they are relative to the viewport, as
    // mouse.click is. The click goes to a bare point and hits whatever lies on top there, whereas
    // a click on the button's locator would aim at its middle.
    const next = (await nextButton(page).boundingBox())!;
    const fab = (await toggle.boundingBox())!;
    expect(fab.x, 'the language button stands at the left in Urdu').toBeLessThan(next.width / 2);
    // Next's left end, below the middle of the language button.
    await page.mouse.click(fab.x + fab.width / 2, next.y + next.height / 2);
    await expect(page).toHaveURL(/\/step2;translate=true$/);
    await expect(current(page).locator('ion-title')).toHaveText('ویلونور');
  });

  test('Urdu steps; a failed registration and failed uploads stay on step 4, and a retry only uploads', async ({
    page,
    expectConsoleError,
    failRoute,
  }) => {
    test.setTimeout(90_000);
    await page.goto('/marriage');
    await page.getByRole('button', { name: 'APPLY ONLINE' }).click();
    await page.getByTestId('toggle').click();
    await expect(current(page).locator('ion-title')).toHaveText('ویلونور');
    await fillStep1(page, URDU);
    await choose(page, select(page, 'مذہب'), 'Other');
    await expect(nextButton(page)).toBeDisabled();
    // The box for another religion carries the same label as the select above it, so the textbox
    // role is what tells the two apart.
    await current(page).getByRole('textbox', { name: 'مذہب', exact: true }).fill('سکھ');
    await nextButton(page).click();

    await expect(page).toHaveURL(/\/step2;translate=true$/);
    await expect(current(page).locator('ion-title')).toHaveText('ویلونور');
    await expect(current(page).locator('ion-content')).toHaveAttribute('dir', 'rtl');
    await fillStep2(page, true);
    await nextButton(page).click();

    await expect(page).toHaveURL(/\/step3;translate=true$/);
    await expect(current(page).locator('ion-content')).toHaveAttribute('dir', 'rtl');
    await choose(page, select(page, 'بھائیوں کی تعداد'), '3');
    await choose(page, select(page, 'بہنوں کی تعداد'), '1');
    await field(page, 'ماہانہ آمدنی').fill('85000');
    await field(page, 'اپنی نوکری یا کاروبار کی وضاہت کریں').fill('استاد');
    await field(page, 'آپ کیسا رشتہ حاصل کرنا چاہتے ہے؟').fill('نیک اور پڑھا لکھا');
    await choose(page, select(page, 'کیا یہ آپ کی پہلی شادی ہوگی؟'), 'Widow');
    await choose(page, select(page, 'کیا آپ کی کوئی اولاد ہے آپ کی پہلی شادی سے'), 'Yes');
    await expect(nextButton(page)).toBeDisabled();
    await choose(page, select(page, 'آپ کے فرزند کی تعداد کتنی ہے'), '2');
    await nextButton(page).click();

    // Step 4 stays English and left to right; its terms are Urdu.
    await expect(page).toHaveURL(/\/step4;translate=true$/);
    // Used once for each of the two step 4 pages; current(page) is evaluated anew at every call,
    // so it acts on the page on top at that time.
    const pick = async () => {
      await current(page).getByRole('button', { name: 'Select Picture' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page
        .locator('ion-action-sheet')
        .getByRole('button', { name: 'Get Photo From Library' })
        .click();
      await (await chooser).setFiles(await pictureFile(page, 640, 480));
      await expect(current(page).getByAltText('Your picture')).toHaveAttribute('src', /^data:/);
    };
    await expect(current(page).locator('ion-title')).toHaveText('Velunor');
    await expect(current(page).locator('ion-content')).toHaveAttribute('dir', 'ltr');
    await expect(current(page).getByTestId('step4-terms')).toHaveAttribute('dir', 'rtl');
    await pick();

    // Back to step 3 for a new answer: a fresh step 4, with the default picture, posts the new body.
    await current(page).getByTestId('step-back').click();
    await expect(page).toHaveURL(/\/step3;translate=true$/);
    // The picture was chosen before this change, so the posted your-partner shows whether the
    // later step 4 builds its body from the new answer or from an earlier one.
    await field(page, 'آپ کیسا رشتہ حاصل کرنا چاہتے ہے؟').fill('نیک & سمجھدار');
    await nextButton(page).click();
    await expect(page).toHaveURL(/\/step4;translate=true$/);
    const step4 = current(page);
    await expect(step4.getByAltText('Your picture')).toHaveAttribute(
      'src',
      'assets/imgs/default.jpg',
    );
    await expect(step4.getByRole('button', { name: 'Submit Form' })).toBeDisabled();
    await pick();
    const submit = step4.getByRole('button', { name: 'Submit Form' });
    await expect(submit).toBeEnabled();
    const alert = page.locator('ion-alert');
    // Closing the alert is also the check that a failed upload leaves the user on step 4 with no
    // loading overlay, ready to press Submit again.
    const dismiss = async () => {
      await alert.getByRole('button', { name: 'Ok' }).click();
      await expect(alert).toHaveCount(0);
      await expect(page).toHaveURL(/\/step4;translate=true$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    };

    // The site refuses the registration: a fixed message, no picture sent, the page as it was.
    await failRoute(REGISTER, 500);
    await submit.click();
    await expect(page.locator('ion-toast')).toHaveText(
      'Error: Your form could not be submitted. Please try again.',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The refused request still appears in the record, so the store is reset before the next part;
    // otherwise the later count of one registration would come out as two.
    expect((await demoRequests({ path: REGISTER })).length).toBe(1);
    expect(await demoRequests({ path: UPLOAD })).toEqual([]);
    await expect(step4.getByAltText('Your picture')).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,/,
    );

    // The registration passes; the picture request first gets no answer, then a 201.
    await page.request.post(`${STORE_ORIGIN}/__demo/reset`);
    expectConsoleError(/Failed to load resource/);
    // One answer is taken off the front for each upload request, so the three Submit clicks below
    // meet a broken connection, a 201 and the real demo store, in that order.
    const answers: ('abort' | 201 | 'site')[] = ['abort', 201, 'site'];
    await page.route(`**${UPLOAD}`, (route) => {
      const next = answers.shift();
      if (next === 'abort') return route.abort('connectionfailed');
      // A 201 lies in the success range of HTTP, yet the app has to report it as an error and keep
      // the page open for a retry.
      if (next === 201) return route.fulfill({ status: 201, body: '' });
      return route.continue();
    });
    await submit.click();
    await expect(alert.getByText('Request failed')).toBeVisible();
    await dismiss();
    await submit.click();
    await expect(alert.getByText('Error 201: Created')).toBeVisible();
    await dismiss();
    await submit.click();
    await expect(alert.getByText(/^Your form has been submitted/)).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    const registrations = await demoRequests({ path: REGISTER });
    // Three clicks on Submit leave one registration: once it has been accepted, a retry sends the
    // picture only.
    expect(registrations.length).toBe(1);
    const values = Object.fromEntries(formPairs(registrations[0].body));
    expect(values).toMatchObject({
      'your-dob': '3/7/1990',
      'your-religion': 'Other',
      'your-religion2': 'سکھ',
      'your-marriagecount': 'Widow',
      'your-childrenmarriage': 'Yes',
      'your-childrennumber': '2',
      'your-partner': 'نیک & سمجھدار',
    });
    expect(Object.keys(values)).not.toContain('your-sect');
    const uploads = await demoRequests({ path: UPLOAD });
    // The aborted and the mocked answers are given inside the browser, so the store sees only the
    // third upload.
    expect(uploads.length).toBe(1);
    expect(multipartFields(uploads[0])[0][0]).toBe('candidate_id');
  });
});

/** The row's stripe of the screen, drawn without animations, with `room` above and below it. */
async function rowShot(page: Page, row: Locator, room = 0): Promise<Buffer> {
  // The clip is counted from the viewport's corner, so the row must be scrolled into view first.
  // With room 8, a row at y 100 that is 50 high is drawn from 92 to 158.
  const box = (await row.boundingBox())!;
  const clip = {
    x: 0,
    y: box.y - room,
    width: page.viewportSize()!.width,
    height: box.height + 2 * room,
  };
  return page.screenshot({ clip, animations: 'disabled' });
}

/**
 * Shows only the row's Urdu text or only its English text (an input counts as its value's), or
 * with `unclip` lets every box between the Urdu text and the row show its overflow; `restore`
 * undoes both. Shadow trees count. Returns the Urdu text.
 */
const restyle = (row: Locator, step: 'urdu' | 'english' | 'unclip' | 'restore') =>
  row.evaluate((top, what) => {
    const all: HTMLElement[] = [];
    const texts: { node: Node; urdu: boolean }[] = [];
    // A tree walker, since Ionic's scoped controls hide their own nodes from childNodes.
    const walk = (root: Node) => {
      const nodes = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      // The walk starts at currentNode, which is the root itself, so the row's own element is
      // included. Shadow trees are not part of a tree walk and are entered by the recursive call.
      for (let node: Node | null = nodes.currentNode; node; node = nodes.nextNode()) {
        if (node instanceof HTMLElement) all.push(node);
        // An input's value is not a text node, so the input element stands in for it. It counts as
        // not Urdu whatever it holds, which keeps a typed Urdu value apart from the Urdu label.
        if (node instanceof HTMLInputElement) texts.push({ node, urdu: false });
        if (node.nodeType === Node.TEXT_NODE && /\S/.test(node.textContent!))
          texts.push({ node, urdu: /[\u0600-\u06ff]/.test(node.textContent!) });
        if (node instanceof Element && node.shadowRoot) walk(node.shadowRoot);
      }
    };
    walk(top);
    // Inline style with important priority wins over the components' own style sheets, and
    // removing the property later gives those sheets their say again.
    const set = (el: Element, property: string, value: string) =>
      (el as HTMLElement).style.setProperty(property, value, 'important');
    const box = (node: Node) => (node instanceof Element ? node : node.parentElement!);
    if (what === 'restore')
      all.forEach((el) => ['visibility', 'overflow'].forEach((p) => el.style.removeProperty(p)));
    if (what === 'urdu' || what === 'english') {
      // visibility keeps the layout as it is, and a visible element shows even inside a hidden
      // one. So everything is hidden first and then only the boxes of the wanted texts are turned
      // on; the reverse order would hide them again.
      all.forEach((el) => set(el, 'visibility', 'hidden'));
      for (const { node, urdu } of texts)
        if (urdu === (what === 'urdu')) set(box(node), 'visibility', 'visible');
    }
    if (what === 'unclip')
      for (const { node } of texts.filter((t) => t.urdu))
        for (let el: Element | null = box(node); el && el !== top.parentElement;) {
          set(el, 'overflow', 'visible');
          // The climb follows what is drawn: slotted content goes up through its slot, where boxes
          // of the shadow tree may clip it, and a shadow root leads on to its host. The row itself
          // is the last box changed.
          const up: Node | null = el.assignedSlot ?? el.parentNode;
          el = up instanceof ShadowRoot ? up.host : (up as Element | null);
        }
    return texts
      .filter((t) => t.urdu)
      .map((t) => t.node.textContent!.trim())
      .join(' / ');
  }, step);

/**
 * The row's Urdu text when a box between it and the row hides some of its ink (with only that text
 * shown, the row looks different once every such box shows its overflow), else the empty text.
 */
async function inkCut(page: Page, row: Locator): Promise<string> {
  await row.scrollIntoViewIfNeeded();
  const urdu = await restyle(row, 'urdu');
  // Room for ink that would reach past the row.
  const drawn = await rowShot(page, row, 8);
  // The Urdu-only state stays on while overflow is opened, so the two pictures can differ only by
  // ink that some box was cutting off. Restoring comes after the second picture.
  await restyle(row, 'unclip');
  const whole = await rowShot(page, row, 8);
  await restyle(row, 'restore');
  // The PNG files are compared byte for byte, which works because clip and content are the same
  // and animations are off. Returning the label instead of true makes a failed check name the text
  // that is cut.
  return drawn.equals(whole) ? '' : urdu;
}

/** The first and the last pixel row of a picture that hold ink: anything darker than near white. */
const inkRows = (page: Page, png: Buffer) =>
  page.evaluate(async (base64) => {
    const picture = await createImageBitmap(
      await (await fetch('data:image/png;base64,' + base64)).blob(),
    );
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const g = canvas.getContext('2d')!;
    g.drawImage(picture, 0, 0);
    const { data } = g.getImageData(0, 0, picture.width, picture.height);
    const rows: number[] = [];
    for (let y = 0; y < picture.height; y++)
      for (let x = 0; x < picture.width; x++) {
        // The data has four bytes per pixel, row after row: in a picture 320 wide, the pixel at x
        // 5, y 2 starts at 4 * (2 * 320 + 5) = 2580.
        const i = 4 * (y * picture.width + x);
        // The darkest of the three colour channels decides, so strongly coloured text counts as
        // ink too, while a light grey of 220 does not. One such pixel is enough, and the break
        // keeps each row listed once.
        if (Math.min(data[i], data[i + 1], data[i + 2]) < 200) {
          rows.push(y);
          break;
        }
      }
    // A picture without ink gives two undefined values. The distance worked out from them is NaN,
    // which fails the greater-than-zero check instead of passing unnoticed.
    return [rows[0], rows[rows.length - 1]];
  }, png.toString('base64'));

/** The blank, in pixels, between the lowest ink of the row's Urdu label and the top of its value's. */
async function labelToValue(page: Page, row: Locator): Promise<number> {
  await row.scrollIntoViewIfNeeded();
  // Both pictures use the same clip with no scrolling between them, so their row numbers can be
  // compared directly. Each view is restored before the next, so the row ends up as it was.
  await restyle(row, 'urdu');
  const [, labelBottom] = await inkRows(page, await rowShot(page, row));
  await restyle(row, 'restore');
  await restyle(row, 'english');
  const [valueTop] = await inkRows(page, await rowShot(page, row));
  await restyle(row, 'restore');
  // The last 1 leaves the label's own row out: label ink ending at row 20 and value ink starting
  // at 24 leave rows 21, 22 and 23 blank, which is 3. Touching ink gives 0 and overlap a negative
  // number.
  return valueTop - labelBottom - 1;
}

/** Opens a step page with the app in the language given; in Urdu mode as a control of the app does. */
async function openStep(page: Page, app: 'English' | 'Urdu', path: string) {
  if (app === 'Urdu') {
    await page.goto('/');
    await switchToUrdu(page);
    await navigateForward(page, path);
  } else await page.goto(path);
  await expect(current(page).locator('ion-content')).toBeVisible();
  // Text measured in a fallback font would have other widths and strokes, so measuring waits until
  // the fonts in use are loaded.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The const assertion keeps the two literal types, which openStep's parameter asks for; a plain
 * array would widen them to string.
 */
const APP_LANGUAGES = ['English', 'Urdu'] as const;

test.describe('the registration steps in Urdu on phones', () => {
  for (const app of APP_LANGUAGES)
    for (const { width, height } of [
      { width: 320, height: 568 },
      { width: 390, height: 844 },
    ])
      test(`no label of steps 1 to 3 loses ink at ${width} px with the app in ${app}`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height });
        const check = async () => {
          // all() lists the rows present at that moment without waiting, which is why the page
          // must be visible and its conditional questions opened before each check.
          for (const row of await current(page).locator('ion-item').all())
            expect(await inkCut(page, row)).toBe('');
        };
        await openStep(page, app, '/step1');
        await page.getByTestId('toggle').click();
        await choose(page, select(page, URDU.religion), 'Muslim');
        await choose(page, select(page, URDU.sect), 'Other');
        await check();
        // Goes straight to the step's address instead of through Next, so the form need not be
        // complete; the translate parameter alone opens it in Urdu.
        await navigateForward(page, '/step2;translate=true');
        await expect(current(page).locator('ion-content')).toBeVisible();
        await check();
        await navigateForward(page, '/step3;translate=true');
        await expect(current(page).locator('ion-content')).toBeVisible();
        await choose(page, select(page, 'کیا یہ آپ کی پہلی شادی ہوگی؟'), 'Married');
        await choose(page, select(page, 'کیا آپ کی کوئی اولاد ہے آپ کی پہلی شادی سے'), 'Yes');
        await check();
      });

  test('a value keeps clear of the lowest strokes of its Urdu label', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openStep(page, 'English', '/step1');
    await page.getByTestId('toggle').click();
    await field(page, URDU.name).fill('Ayesha');
    await field(page, URDU.cast).fill('گجر');
    await choose(page, select(page, URDU.gender), 'Female');
    const rows = current(page).locator('ion-item');
    // The rows are taken by position: name, cast and gender. The soft expectation lets all three
    // be measured and reported even when the first one fails.
    for (const [row, what] of [
      [rows.nth(0), 'an English text'],
      [rows.nth(1), 'an Urdu text'],
      [rows.nth(2), 'a choice'],
    ] as const)
      expect.soft(await labelToValue(page, row), what).toBeGreaterThan(0);
  });

  for (const app of APP_LANGUAGES)
    test(`heights read number then unit in an Urdu form with the app in ${app}`, async ({
      page,
    }) => {
      await openStep(page, app, '/step1');
      await page.getByTestId('toggle').click();
      const feet = page.getByTestId('height-feet');
      await choose(page, feet, '5 ft');
      const inPlace = async (el: Locator, where: string) => {
        // The ranges leave their end out: in 5 ft the digit is 0 to 1 and the unit 2 to 4, with
        // the blank between them. In right-to-left text the two would otherwise be ordered as
        // separate runs, with the digit to the right of the unit.
        const [digit, unit] = await slicesAt(el, '5 ft', [
          [0, 1],
          [2, 4],
        ]);
        expect(digit.right, `the digit stands left of "ft" ${where}`).toBeLessThanOrEqual(
          unit.left,
        );
      };
      await inPlace(feet, 'in the closed select');
      await feet.click();
      const option = page.locator('ion-popover').getByRole('radio', { name: '5 ft', exact: true });
      await inPlace(option, 'in its list');
    });

  for (const app of APP_LANGUAGES)
    test(`with the app in ${app}, labels and typed values stand in the form's own margins`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await openStep(page, app, '/step1');
      await field(page, ENGLISH.name).fill('Ayesha');
      const input = () => current(page).locator('ion-input input').first();
      const box = async () => (await input().boundingBox())!;
      /** Where the labels of a text field and of a select begin and end. */
      const labels = async (texts: { name: string; gender: string }) => {
        const rows = current(page).locator('ion-item');
        // Rows 0 and 2 are a text field and a select, two kinds of control that place their labels
        // by themselves. Each label is measured as one slice over its whole length.
        const [[name], [gender]] = [
          await slicesAt(rows.nth(0), texts.name, [[0, texts.name.length]]),
          await slicesAt(rows.nth(2), texts.gender, [[0, texts.gender.length]]),
        ];
        return [name, gender].map(({ left, right }) => [left, right].map(Math.round));
      };
      const english = await box();
      expect(english.x, 'the value keeps its left margin').toBeGreaterThan(8);
      for (const [left] of await labels(ENGLISH)) expect(left).toBe(english.x);
      await page.getByTestId('toggle').click();
      const urdu = await box();
      // The input's box must not move when the direction changes: same left edge, and same right
      // edge just below. The labels then align with its left edge in English and its right edge in
      // Urdu.
      expect(urdu.x, 'the Urdu form keeps the same left margin').toBe(english.x);
      expect(urdu.x + urdu.width).toBe(english.x + english.width);
      for (const [, right] of await labels(URDU)) expect(right).toBe(urdu.x + urdu.width);
    });
});
