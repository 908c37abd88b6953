import type { Page } from '@playwright/test';
import { demoRequests, expect, queryPairs, test } from './fixtures';

const awkward = 'Ali & Sons = 50% #1 ذیشان';

/** Runs one client operation in the app and waits for its answer. */
async function call(page: Page, op: string, ...args: unknown[]) {
  await page.waitForFunction(() => typeof (window as any).zerafinTest?.api === 'object');
  return page.evaluate(
    ([name, list]) =>
      new Promise(resolve => {
        const api = (window as any).zerafinTest.api;
        api[name as string](...(list as unknown[])).subscribe(resolve);
      }),
    [op, args] as const,
  );
}

test.describe('back-end client against the demo store', () => {
  test('typed values with reserved and Urdu characters reach the store and the site intact', async ({ page, expectConsoleError }) => {
    // The site refuses the made-up login.
    expectConsoleError(/status of 403/);
    await page.goto('/');
    await call(page, 'FindStoneByName', awkward);
    await call(page, 'GetParam', 'products', '&search=' + encodeURIComponent(awkward));
    await call(page, 'LoginCustomer', awkward, awkward);

    const stone = (await demoRequests({ path: '/wp-json/custom-plugin/findstone' })).at(-1)!;
    expect(queryPairs(stone)).toEqual([['request_type', 'name'], ['name', awkward]]);
    const search = (await demoRequests({ path: '/wp-json/wc/v3/products' })).find(r => r.query.includes('search='))!;
    expect(queryPairs(search).map(([k]) => k)).toEqual(['consumer_key', 'consumer_secret', 'search']);
    expect(queryPairs(search)[2][1]).toBe(awkward);
    const login = (await demoRequests({ path: '/wp-json/custom-plugin/login' })).at(-1)!;
    expect(queryPairs(login)).toEqual([['username', awkward], ['password', awkward]]);
  });

  test('a store that is down or answers garbage gives the empty list without an error', async ({ page, failRoute }) => {
    await page.goto('/');
    for (const mode of ['down', 'garbage', 500] as const) {
      await failRoute('/wp-json/wc/v3/products', mode);
      expect(await call(page, 'GetFeatured')).toEqual([]);
    }
  });
});
