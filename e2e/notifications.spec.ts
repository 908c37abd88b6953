/*
 * Sends pushes into the running app through the helpers in `realtime` and checks what becomes of
 * them on the page, in the address and in the JSON stored under `notifications`. The first group
 * follows a push from arrival or tap to the stored entry and to the page a tap opens. The second
 * works on the list page, where entries are read from storage, shown as cards and removed or
 * opened. Storage is the state both sides share, so most tests compare cards and stored entries.
 */
import { expect, seed, stored, test } from './fixtures';
import type { Page } from '@playwright/test';
import { pushReady, receivePush, tapPush } from './realtime';

const cards = (page: Page) => page.getByTestId('notification');

async function storedList(page: Page) {
  // With nothing stored the result is null, so a missing list stays distinct from an emptied one,
  // which is `[]`.
  return JSON.parse((await stored(page, 'notifications')) ?? 'null');
}

test.describe('pushes', () => {
  test('a received and then tapped push is listed twice, and a tap without a product opens the list', async ({
    page,
  }) => {
    await page.goto('/');
    await receivePush(page, { title: 'Jumma prayers', body: 'Recite after Asr', id: '0' });
    await tapPush(page, { title: 'Jumma prayers', body: 'Recite after Asr', id: '0' });
    await receivePush(page, { title: 'Only a title' });

    await expect(page).toHaveURL(/\/notifications$/);
    // The push's body is kept as `description` and its id as `productid`. Equal pushes are not
    // merged, and fields a push lacks are left out of its entry.
    expect(await storedList(page)).toEqual([
      { title: 'Jumma prayers', description: 'Recite after Asr', productid: '0' },
      { title: 'Jumma prayers', description: 'Recite after Asr', productid: '0' },
      { title: 'Only a title' },
    ]);
    await expect(page.locator('ion-content h2')).toHaveText('Notifications');
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).nth(1)).toContainText('Recite after Asr');
    await expect(page.getByTestId('open')).toHaveCount(0);
  });

  // Only a positive whole id leads to the product; 0, -25, 2.5 and a missing id fall back to the
  // list.
  const routes: [string, Record<string, unknown>, RegExp][] = [
    ['id 1948', { id: '1948' }, /\/shopdetail;id=1948$/],
    ['id 0', { id: '0' }, /\/notifications$/],
    ['no id', {}, /\/notifications$/],
    ['a negative id', { id: '-25' }, /\/notifications$/],
    ['a decimal id', { id: '2.5' }, /\/notifications$/],
  ];
  for (const [name, data, url] of routes) {
    test(`a tapped push with ${name} navigates 2000 ms after the tap`, async ({ page }) => {
      await page.goto('/');
      // Waiting here keeps the app's start-up time out of the measured delay.
      await pushReady(page);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      const tapped = Date.now();
      await tapPush(page, { title: 'Offer', body: 'New stones', ...data });
      await page.waitForTimeout(1500);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(page).toHaveURL(url);
      // The bound sits 100 ms under the nominal 2000 so that small timer differences don't fail
      // the test.
      expect(Date.now() - tapped).toBeGreaterThanOrEqual(1900);
    });
  }
});

test.describe('notification list', () => {
  test('removes the tapped card of two equal ones and keeps a push stored meanwhile', async ({
    page,
  }) => {
    await page.goto('/');
    await receivePush(page, { title: 'Sale', body: 'Half price', id: '123' });
    await receivePush(page, { title: 'Sale', body: 'Half price', id: '123' });
    await receivePush(page, { title: 'Urs', body: 'Shrine gathering' });
    await page.goto('/notifications');
    await expect(cards(page)).toHaveCount(3);

    // Arrives while the list shows: stored, not shown until the next reading.
    await receivePush(page, { title: 'Late', body: 'Arrived meanwhile' });
    await expect(cards(page)).toHaveCount(3);

    await cards(page).nth(1).getByTestId('remove').click();
    await expect(page.locator('ion-toast')).toContainText('Notification Removed');
    // Four entries were stored and three shown; removing one leaves three, and the late one now
    // appears, so the count stays 3.
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).locator('h3')).toHaveText(['Sale', 'Urs', 'Late']);
    expect(await storedList(page)).toEqual([
      { title: 'Sale', description: 'Half price', productid: '123' },
      { title: 'Urs', description: 'Shrine gathering' },
      { title: 'Late', description: 'Arrived meanwhile' },
    ]);

    for (let left = 2; left >= 0; left--) {
      await cards(page).first().getByTestId('remove').click();
      await expect(cards(page)).toHaveCount(left);
    }
    // The raw text is compared: removing the last card leaves an empty list under the key, not a
    // missing key.
    expect(await stored(page, 'notifications')).toBe('[]');
    await expect(page.locator('ion-content h2')).toHaveText('Notifications');
  });

  test('a stored entry that is not a record is skipped and the rest shows and can be removed', async ({
    page,
  }) => {
    await seed(page, {
      notifications: [
        null,
        { title: 'Urs', description: 'Shrine gathering' },
        7,
        { title: 'Sale' },
      ],
    });
    await page.goto('/notifications');
    await expect(cards(page).locator('h3')).toHaveText(['Urs', 'Sale']);
    // Card 1 is 'Sale', which sits at index 3 in storage, so the position on screen must not be
    // used as the stored index. The removal also drops null and 7 from storage.
    await cards(page).nth(1).getByTestId('remove').click();
    await expect(cards(page).locator('h3')).toHaveText(['Urs']);
    expect(await storedList(page)).toEqual([{ title: 'Urs', description: 'Shrine gathering' }]);
  });

  test('opens the product of an entry with a positive product id', async ({ page }) => {
    await page.goto('/');
    await receivePush(page, { title: 'Ruby', body: 'Back in stock', id: '1948' });
    await receivePush(page, { title: 'Note', body: 'No product', id: 'abc' });
    await page.goto('/notifications');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(1).getByTestId('open')).toHaveCount(0);
    await cards(page).first().getByTestId('open').click();
    await expect(page).toHaveURL(/\/shopdetail;id=1948$/);
    await expect(page.getByTestId('product-name')).toHaveText('Yaqoot (Ruby) Burmi');
  });
});
