import { expect, openModal, test } from './fixtures';

test.describe('start page and start set', () => {
  test('the start page is titled Zerafin, cannot zoom and detects no telephone numbers', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Zerafin');
    const meta = (name: string) => page.locator(`meta[name="${name}"]`).getAttribute('content');
    const viewport = Object.fromEntries(
      (await meta('viewport'))!.split(',').map(p => p.trim().split('=') as [string, string]),
    );
    expect(viewport).toMatchObject({
      width: 'device-width',
      'minimum-scale': '1.0',
      'maximum-scale': '1.0',
      'user-scalable': 'no',
    });
    expect(Number(viewport['initial-scale'])).toBe(1);
    expect(await meta('format-detection')).toBe('telephone=no');
    expect(await meta('msapplication-tap-highlight')).toBe('no');
    const highlight = await page.evaluate(() => getComputedStyle(document.body).getPropertyValue('-webkit-tap-highlight-color'));
    expect(highlight).toBe('rgba(0, 0, 0, 0)');
    await expect(page.locator('base')).toHaveAttribute('href', '/');
  });

  test('pinching the app does not zoom it', async ({ browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const pinchedScale = async () => {
      await cdp.send('Input.synthesizePinchGesture', {
        x: 195,
        y: 420,
        scaleFactor: 2.5,
        gestureSourceType: 'default',
      });
      await page.waitForTimeout(300);
      return page.evaluate(() => window.visualViewport!.scale);
    };

    // The gesture does zoom a page that allows it, so a scale of 1 below is the app's doing.
    await page.setContent('<meta name="viewport" content="width=device-width"><p>zoomable</p>');
    expect(await pinchedScale()).toBeGreaterThan(1.2);

    await page.goto('http://127.0.0.1:4300/');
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
    const started = Date.now();
    await openModal(page, 'drowpdown', { type: 'country' }, 'popup-large');
    const modal = page.locator('ion-modal.popup-large');
    await expect(modal.locator('app-drowpdown')).toBeVisible({ timeout: 2_000 });
    await expect(modal.locator('ion-title').first()).toHaveText('Select Country');
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});
