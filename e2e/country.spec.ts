/*
 * Tests the country picker as a modal opened over the home page. openPicker opens it and returns
 * locators for its parts, together with a promise for the data it closes with. The tests search,
 * scroll and tap through those locators and then await the promise to see which country came back.
 * A separate test checks the starting text direction.
 */
import type { Page } from '@playwright/test';
import { expect, openModal, test } from './fixtures';

// No page that opens the picker exists yet, so the tests open it the way the address page will:
// as a modal with the "popup-large" look, through the app's modal controller.
async function openPicker(page: Page, props: Record<string, unknown> = {}) {
  await page.goto('/');
  await openModal(page, 'drowpdown', props, 'popup-large');
  const modal = page.locator('ion-modal.popup-large');
  // Waiting for the title makes sure the modal is in the page before the code below looks it up
  // with querySelector.
  await expect(modal.locator('ion-title')).toHaveText('Select Country');
  // What the opener receives when the picker closes.
  const dismissed = page.evaluate(async () => {
    const element = document.querySelector('ion-modal.popup-large') as HTMLIonModalElement;
    // The wait for the dismissal starts before any test taps a row, so the closing data cannot be
    // missed.
    return (await element.onDidDismiss()).data;
  });
  // The pending promise travels inside an object. Returned by itself, it would be awaited by the
  // async function, and openPicker would not finish until the picker closed.
  return {
    modal,
    rows: modal.locator('.countries button'),
    search: modal.locator('ion-searchbar input'),
    dismissed,
  };
}

test.describe('country picker', () => {
  test('the app starts in English, left to right', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('body')).toHaveClass('ltr');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('searching and tapping a country closes the picker with that country', async ({ page }) => {
    const { modal, rows, search, dismissed } = await openPicker(page);
    await expect(rows).toHaveCount(249);
    await expect(search).toHaveAttribute('placeholder', 'Search');

    // A search without a match empties the list but must not close the picker.
    await search.fill('zzz');
    await expect(rows).toHaveCount(0);
    await expect(modal).toBeVisible();

    await search.fill('united');
    await expect(rows).toHaveText([
      'United Arab Emirates',
      'United Kingdom (UK)',
      'United States (US)',
      'United States (US) Minor Outlying Islands',
      'United States (US) Virgin Islands',
    ]);
    // Capitals find 'Pakistan' just as the lower-case 'united' found its rows, so case does not
    // matter.
    await search.fill('PAK');
    await expect(rows).toHaveText(['Pakistan']);
    await rows.first().click();

    await expect(modal).toHaveCount(0);
    expect(await dismissed).toEqual({ code: 'PK', name: 'Pakistan' });
  });

  test('the last country of the unfiltered list can be scrolled to and picked', async ({
    page,
  }) => {
    const { modal, rows, dismissed } = await openPicker(page);
    const last = rows.last();
    await expect(last).toHaveText('Zimbabwe');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await last.click();
    await expect(modal).toHaveCount(0);
    expect(await dismissed).toEqual({ code: 'ZW', name: 'Zimbabwe' });
  });

  test('in dial-code mode the clear control brings back the whole dial-code list', async ({
    page,
  }) => {
    const { modal, rows, search, dismissed } = await openPicker(page, { type: 'phonecode' });
    await expect(rows).toHaveCount(242);
    await search.fill('israel');
    // In the dial-code list one country name can fill two rows, so a name alone does not identify
    // an entry.
    await expect(rows).toHaveText(['Israel', 'Israel']);

    await modal.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(rows).toHaveCount(242);
    await expect(rows.first()).toHaveText('United States');

    await search.fill('antarc');
    await rows.first().click();
    // An entry without a dial code is still listed and can be picked; its dial_code comes back as
    // null.
    expect(await dismissed).toEqual({ name: 'Antarctica', dial_code: null, code: 'AQ' });
  });
});
