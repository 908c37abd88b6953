/*
 * Tests what the app does at startup: comparing published build numbers, registering the device
 * and storing gift rules. Published devices are seeded before the page loads, and results are read
 * from alerts, the database records and stored keys. Because this work runs in the background, the
 * tests poll for its effects before checking that something did not happen.
 */
import type { Page } from '@playwright/test';
import { expect, stored, test } from './fixtures';
import { settings } from '../src/environments/settings';
import { deviceRecords, setDevices } from './realtime';

const installed = settings.webBuildNumber;
/**
 * One above the installed build, so an installed '12' gives '13'.
 */
const other = String(Number(installed) + 1);
const alerts = (page: Page) => page.locator('ion-alert');

/** This page's device record: the app has reached the database and listened to /devices already. */
async function ownRecord(page: Page) {
  await expect.poll(() => stored(page, 'Token'), { timeout: 10_000 }).not.toBeNull();
  const token = await stored(page, 'Token');
  await expect
    .poll(async () => (await deviceRecords()).some((r) => r.token === token), { timeout: 10_000 })
    .toBe(true);
  // The poll yields only true or false, so the record is fetched again.
  return (await deviceRecords()).find((r) => r.token === token)!;
}

test.describe('update check', () => {
  test('no alert when every published build number matches the installed one', async ({ page }) => {
    // A build number may be text or a number, and an entry without one must raise no alert.
    await setDevices({
      android: { android: 'android', buildnumber: installed },
      ios: { android: 'ios', buildnumber: Number(installed) },
      note: { android: 'note' },
    });
    await page.goto('/');
    // Zero alerts would pass at once on a page that had not yet read the devices, so wait for
    // registration first.
    await ownRecord(page);
    await page.waitForTimeout(500);
    await expect(alerts(page)).toHaveCount(0);
  });

  test('one alert per differing build, also for one published while the app runs; Ok opens the store page', async ({
    page,
  }) => {
    // Entry a is higher and c lower than the installed build, so both alert; b matches. That makes
    // two.
    const devices = {
      a: { android: 'a', buildnumber: other },
      b: { android: 'b', buildnumber: installed },
      c: { android: 'c', buildnumber: '0' },
    };
    await setDevices(devices);
    await page.goto('/');
    await expect(alerts(page)).toHaveCount(2);
    await expect(alerts(page).first().locator('.alert-head')).toHaveText('Update Available');
    await expect(alerts(page).first().locator('.alert-message')).toHaveText(
      'You have old version of app please upgrade',
    );

    await setDevices({ ...devices, d: { android: 'd', buildnumber: Number(other) + 1 } });
    await expect(alerts(page)).toHaveCount(3);

    // Routed on the context because the store page opens in a new page, which a route on this page
    // would not cover.
    await page
      .context()
      .route(settings.appStoreUrl, (route) =>
        route.fulfill({ contentType: 'text/html', body: 'Zerafin' }),
      );
    // Start waiting before the click, or the popup could open unnoticed.
    const popup = page.waitForEvent('popup');
    await alerts(page).last().getByRole('button', { name: 'Ok' }).click();
    expect((await popup).url()).toBe(settings.appStoreUrl);
    await expect(alerts(page)).toHaveCount(2);
  });
});

test.describe('device record', () => {
  test('is written once over two starts, while Token is rewritten at each registration', async ({
    page,
  }) => {
    await page.goto('/');
    const record = await ownRecord(page);
    const firstToken = await stored(page, 'Token');
    expect(record).toEqual({
      deviceid: expect.any(String),
      token: firstToken,
      mode: 'new',
      createdDate: expect.any(String),
    });
    const ofThisDevice = async () =>
      (await deviceRecords()).filter((r) => r.deviceid === record.deviceid);
    expect(await ofThisDevice()).toEqual([record]);

    await page.reload();
    // A changed Token shows that the second start has registered. The record keeps the first
    // token, so ownRecord could not find it now.
    await expect.poll(() => stored(page, 'Token')).not.toBe(firstToken);
    // Leaves time for an unwanted second record to appear.
    await page.waitForTimeout(1000);
    expect(await ofThisDevice()).toEqual([record]);
  });
});

test.describe('gift rules', () => {
  test('only active rules are stored, and a failed fetch at the next start keeps them', async ({
    page,
    failRoute,
  }) => {
    await page.goto('/');
    await expect.poll(() => stored(page, 'Rules')).not.toBeNull();
    const rules = JSON.parse((await stored(page, 'Rules'))!) as { id: number; status: string }[];
    expect(rules.map((r) => [r.id, r.status])).toEqual([
      [9101, 'fgf_active'],
      [9102, 'fgf_active'],
    ]);

    await failRoute('/wp-json/fgf/rules', 500);
    // Set up before the reload so that the failing response cannot be missed.
    const failed = page.waitForResponse(
      (r) => r.url().includes('/wp-json/fgf/rules') && r.status() === 500,
    );
    await page.reload();
    await failed;
    // Gives the app time to react to the failure before the stored rules are compared.
    await page.waitForTimeout(300);
    expect(JSON.parse((await stored(page, 'Rules'))!)).toEqual(rules);
  });
});
