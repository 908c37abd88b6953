import { settings } from '../src/environments/settings';
import { expect, test } from './fixtures';

// The console guard itself: each of these must fail the test it runs in.
test.describe('console guard', () => {
  const leaks: { name: string; run: (key: string) => void }[] = [
    { name: 'the consumer key in a log line', run: key => console.log('GET /products?consumer_key=' + key) },
    { name: 'the consumer key inside a logged object', run: key => console.log('ERROR', { error: { request: { url: '/orders?consumer_key=' + key } } }) },
    { name: 'an uncaught page error', run: () => setTimeout(() => { throw new Error('boom'); }) },
    { name: 'an undeclared console error', run: () => console.error('something broke') },
  ];

  for (const { name, run } of leaks) {
    test(`fails a test on ${name}`, async ({ page }) => {
      test.fail();
      await page.setContent('<p>guard</p>');
      await page.evaluate(`(${run.toString()})(${JSON.stringify(settings.consumerKey)})`);
      await page.waitForTimeout(100);
    });
  }

  test('lets a declared console error pass', async ({ page, expectConsoleError }) => {
    expectConsoleError(/^Expected failure \d+$/);
    await page.setContent('<p>guard</p>');
    await page.evaluate(() => console.error('Expected failure 42'));
    await expect(page.locator('p')).toHaveText('guard');
  });
});
