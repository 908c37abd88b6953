/*
 * Drives the video tab, the playlist page, the foundation pages and the donation form in a
 * browser. Each group opens a page by its address or from inside the app, acts on it through test
 * ids, and then compares what is on screen with what the demo store recorded. The recorded
 * requests come through `videoRequests` and `pledges`; they are counted exactly, so the checks
 * need a log that holds nothing but the running test's requests. Where a failure has to happen in
 * the browser itself, `page.route` answers in place of the store, and such a request never enters
 * that log.
 */
import type { Locator, Page } from '@playwright/test';
import { settings } from '../src/environments/settings';
import {
  demoRequests,
  expect,
  expectToast,
  navigateForward,
  navigateInApp,
  queryPairs,
  queryParam,
  scrollToEnd,
  test,
  textField,
} from './fixtures';

/**
 * Both ids come from the settings the app itself uses, so the expected addresses and queries
 * follow a changed setting.
 */
const MAIN = settings.video.mainChannelId;
const SECOND = settings.video.secondChannelId;
const EVENTS = settings.EventsPlaylistId;

/**
 * Reads the log once and does not retry. Callers first wait for the cards that the answer
 * produces, so that the request is known to be recorded by then.
 */
async function videoRequests(resource: 'playlists' | 'playlistItems' | 'search') {
  return demoRequests({ method: 'GET', path: `/youtube/v3/${resource}` });
}

/** The video ids of the listed cards, read from their thumbnails (`/vi/<id>/mqdefault.jpg`). */
async function thumbnailIds(cards: Locator) {
  // An image at `/vi/abc123/mqdefault.jpg` gives `abc123`, and an image with another kind of
  // address gives undefined. The result follows the images and not the cards: a card without an
  // image adds no entry. `evaluateAll` does not wait for elements, so callers check the card count
  // before they call this.
  return cards
    .locator('img')
    .evaluateAll((imgs) =>
      imgs.map((img) => /\/vi\/([^/]+)\//.exec((img as HTMLImageElement).src)?.[1]),
    );
}

test.describe('video tab', () => {
  test('the videos button lists the main channel; the second channel id lists that channel', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('tab-videos').click();
    // Ionic can keep earlier pages in the DOM while they are hidden, so the locator is narrowed to
    // the tab that is visible now.
    const tab = page.locator('app-tab2').filter({ visible: true });
    await expect(tab.getByTestId('videos-title')).toHaveText('Zerafin Videos');
    await expect(tab.locator('img[src="assets/imgs/youtube.JPG"]')).toBeVisible();
    const cards = tab.getByTestId('playlist-card');
    await expect(cards).toHaveCount(20);
    await expect(cards.first()).toHaveText('Ilm-e-Jafar lessons');
    await expect(tab.getByTestId('recent-videos')).toHaveText('Most Recent Videos');
    // `toHaveText` compares the text in the DOM, which CSS does not change. The capitals come from
    // styling alone, so the computed style has to be read separately.
    expect(
      await cards
        .first()
        .locator('ion-card-title')
        .evaluate((e) => getComputedStyle(e).textTransform),
    ).toBe('uppercase');

    // The first card is already on screen, so the request behind it has been answered and a single
    // look at the log is enough.
    const first = await videoRequests('playlists');
    expect(first).toHaveLength(1);
    // The pairs are compared as an ordered list: a parameter that is added, dropped or moved fails
    // here, as well as a wrong value.
    expect(queryPairs(first[0])).toEqual([
      ['key', settings.video.apiKey],
      ['channelId', MAIN],
      ['part', 'snippet,id'],
      ['maxResults', '20'],
    ]);

    // The home tab's channel banner opens the tab with the second channel's id.
    await navigateInApp(page, `/tabs/tab2;id=${SECOND}`);
    // The channel's own page slides over the first one: wait until the transition is over.
    const tv = page.locator('app-tab2').filter({ visible: true });
    // While both pages are visible the locator matches two elements, and the single-element checks
    // below would stop with a strict mode error.
    await expect(tv).toHaveCount(1);
    await expect(tv.getByTestId('videos-title')).toHaveText('Zerafin TV');
    // An array makes `toHaveText` check the number and the order of the cards too, so a card left
    // over from the main channel would fail this.
    await expect(tv.getByTestId('playlist-card')).toHaveText([
      'TV programme: Roshni',
      'Morning show appearances',
      'Call-in programme',
      'Special reports',
      'Ramzan transmission',
      'Highlights',
    ]);
    // The log adds up over the whole test: the first entry belongs to the tab button and the
    // second to the navigation with the second channel's id.
    expect((await videoRequests('playlists')).map((r) => queryParam(r, 'channelId'))).toEqual([
      MAIN,
      SECOND,
    ]);

    // Most recent videos of the channel shown.
    await tv.getByTestId('recent-videos').click();
    await expect(page).toHaveURL(new RegExp(`/playlist;id=${SECOND};recent=1$`));
    await expect(page.locator('app-playlist').getByTestId('video-card')).toHaveCount(20);
    // With `recent=1` the id in the address is a channel, and the list is filled from `search` by
    // date. With `recent=0` it is a playlist id, and `playlistItems` is asked instead. The first
    // page goes out with an empty `pageToken`.
    const search = await videoRequests('search');
    expect(
      search.map((r) => [
        queryParam(r, 'channelId'),
        queryParam(r, 'order'),
        queryParam(r, 'pageToken'),
      ]),
    ).toEqual([[SECOND, 'date', '']]);
  });

  test('the main channel id itself is the other heading; a playlist card opens its playlist', async ({
    page,
  }) => {
    await page.goto(`/tabs/tab2;id=${MAIN}`);
    const tab = page.locator('app-tab2');
    // The heading follows the id in the address and not the channel that gets listed. `id=videos`
    // gives "Zerafin Videos" over the main channel's playlists, while the main channel's own id
    // gives "Zerafin TV" over the same 20 cards.
    await expect(tab.getByTestId('videos-title')).toHaveText('Zerafin TV');
    await expect(tab.getByTestId('playlist-card')).toHaveCount(20);
    await tab.getByTestId('playlist-card').nth(1).click();
    await expect(page).toHaveURL(/\/playlist;id=PL[^;]+;recent=0$/);
    // Eighteen items fit in one page of 20, so this list is complete without any scrolling.
    await expect(page.locator('app-playlist').getByTestId('video-card')).toHaveCount(18);
    const [items] = await videoRequests('playlistItems');
    // Ties the address to the request: the playlist id sent to the service must be the one the
    // tapped card put into the path.
    expect(new URL(page.url()).pathname).toContain(queryParam(items, 'playlistId')!);

    // Back on the tab: the same list, asked for no second time.
    await page.locator('app-playlist').getByTestId('back').click();
    await expect(page).toHaveURL(new RegExp(`/tabs/tab2;id=${MAIN}$`));
    await expect(tab.getByTestId('playlist-card')).toHaveCount(20);
    // A second entry here would mean that the tab loaded its list again on return instead of
    // keeping the one it had.
    expect(await videoRequests('playlists')).toHaveLength(1);
  });

  test('a failed playlist list leaves the heading, the banner and the recent videos card', async ({
    page,
    failRoute,
  }) => {
    // Set before the page opens, because the tab asks for its playlists on opening, without a tap.
    await failRoute('/youtube/v3/playlists', 'quotaExceeded');
    await page.goto('/tabs/tab2;id=videos');
    const tab = page.locator('app-tab2');
    await expect(tab.getByTestId('videos-title')).toHaveText('Zerafin Videos');
    await expect(tab.getByTestId('recent-videos')).toBeVisible();
    await expect(tab.getByTestId('playlist-card')).toHaveCount(0);
  });
});

test.describe('playlist page', () => {
  test('a playlist of 45 pages 20 at a time to its end, each page asked once', async ({ page }) => {
    await page.goto('/tabs/tab2;id=videos');
    await page.locator('app-tab2').getByTestId('playlist-card').first().click();
    const list = page.locator('app-playlist');
    const cards = list.getByTestId('video-card');
    await expect(cards).toHaveCount(20);
    await expect(cards.first().locator('.title')).toHaveText(
      'The meaning of your star sign | Zerafin',
    );

    // Each scroll is followed by a wait for the new count. Without it the next scroll could run
    // while the page is still loading and would ask for nothing. The counts grow as 20, 40 and 45.
    await scrollToEnd(list.locator('ion-content'));
    await expect(cards).toHaveCount(40);
    await scrollToEnd(list.locator('ion-content'));
    await expect(cards).toHaveCount(45);
    // The last page ends the list: the scroll asks for nothing more.
    await scrollToEnd(list.locator('ion-content'));
    // A request that must not happen gives no event to wait for, and the count of 45 already
    // holds. The fixed pause gives an unwanted request time to show itself in the log.
    await page.waitForTimeout(900);
    await expect(cards).toHaveCount(45);

    const items = await videoRequests('playlistItems');
    // 45 items in pages of 20 make three requests: 20, 20 and 5.
    expect(items).toHaveLength(3);
    const tokens = items.map((r) => queryParam(r, 'pageToken'));
    expect(tokens[0]).toBe('');
    // Three requests with three different tokens, the first one empty, mean that no page was
    // fetched twice. The next check adds that all three asked for one playlist.
    expect(new Set(tokens).size).toBe(3);
    expect(new Set(items.map((r) => queryParam(r, 'playlistId'))).size).toBe(1);
    expect(await thumbnailIds(cards)).toHaveLength(45);
  });

  test('a tap opens the watch page of the item in the in-app browser; the list stays', async ({
    page,
  }) => {
    await page.goto('/tabs/tab2;id=videos');
    await page.locator('app-tab2').getByTestId('recent-videos').click();
    const cards = page.locator('app-playlist').getByTestId('video-card');
    await expect(cards).toHaveCount(20);
    // Called with a single card, so the first entry is that card's own id.
    const [id] = await thumbnailIds(cards.nth(2));
    // The wait is started before the tap; a popup that opened earlier than the listener would be
    // missed and the test would hang until its timeout.
    const popup = page.waitForEvent('popup');
    await cards.nth(2).click();
    const watch = await popup;
    expect(watch.url()).toBe(`${settings.VideoWatchUrl}?v=${id}`);
    await expect(cards).toHaveCount(20);
  });

  test('a scroll while a page is on its way asks nothing more; a failed page is asked again', async ({
    page,
    expectConsoleError,
  }) => {
    // The browser itself writes this line to the console for the 500 answer below, so it is
    // announced before the page opens.
    expectConsoleError(/Failed to load resource/);
    await page.goto(`/playlist;id=${MAIN};recent=1`);
    const list = page.locator('app-playlist');
    const cards = list.getByTestId('video-card');
    await expect(cards).toHaveCount(20);

    // The second page fails once: the list keeps its token and stays scrollable.
    let failed = 0;
    // The pattern asks for at least one character after `pageToken=`. The first page, whose token
    // is empty, therefore passes through to the store, and the second page is caught. `times: 1`
    // removes the handler after one use, so the retry reaches the store.
    await page.route(
      /\/youtube\/v3\/search\?.*pageToken=[^&]+/,
      (route) => {
        failed++;
        return route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"error":{"code":500}}',
        });
      },
      { times: 1 },
    );
    await scrollToEnd(list.locator('ion-content'));
    // The counter changes in the test process and not in the page, so it is polled. Checking the
    // cards straight away would prove nothing, since 20 are shown before the failure as well.
    await expect.poll(() => failed).toBe(1);
    await expect(cards).toHaveCount(20);

    // Returns to the top first, so that the next `scrollToEnd` really moves the content and
    // reaches the end of the list anew.
    await list.locator('ion-content').evaluate(async (el: any) => el.scrollToTop(0));
    // Two scrolls in a row: one request.
    await scrollToEnd(list.locator('ion-content'));
    // Leaves the bottom by 200 pixels and comes back without animation, which gives the list a
    // second reason to load while the retry may still be on its way.
    await list.locator('ion-content').evaluate(async (el: any) => {
      await el.scrollByPoint(0, -200, 0);
      await el.scrollToBottom(0);
    });
    await expect(cards).toHaveCount(40);
    await page.waitForTimeout(900);
    // The expected list reads: first page without a token, then one page with a token. A duplicate
    // request from the second scroll would add a third entry.
    const search = await videoRequests('search');
    // The failed page went no further than the browser; the retry and nothing else reached the platform.
    expect(search.map((r) => queryParam(r, 'pageToken') !== '')).toEqual([false, true]);
  });

  test('a failed first page shows a message and is tried again', async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(/Failed to load resource/);
    let calls = 0;
    // Aborting gives the app a network error with no answer at all, unlike the 500 above. The
    // handler serves one request, so the tap on "Try again" gets the real list.
    await page.route(
      /\/youtube\/v3\/playlistItems\?/,
      (route) => {
        calls++;
        return route.abort('connectionrefused');
      },
      { times: 1 },
    );
    await page.goto(`/playlist;recent=foundation`);
    const list = page.locator('app-playlist');
    await expect(list.getByTestId('videos-failed')).toHaveText(/The videos could not be loaded\./);
    // One call up to this point: the page shows its message without having tried again by itself.
    expect(calls).toBe(1);
    await list.getByRole('button', { name: 'Try again' }).click();
    await expect(list.getByTestId('video-card')).toHaveCount(20);
    await expect(list.getByTestId('videos-failed')).toHaveCount(0);
  });
});

test.describe('foundation', () => {
  // Listed in the order of the cards. The test below opens the card at index 4, counted from zero,
  // which is "Khums"; inserting a title before it means changing that index too.
  const titles = [
    'Dastarkhwan e Imam Hassan a.s',
    'Food Pack Distribution',
    'Zerafin Hospital',
    'Zerafin School',
    'Khums',
    'Clothes Distribution',
    'Collective Qurbani',
    'Ramzan Ration and Iftar',
    'Skill Development Program',
  ];

  test('programmes open their sheet, whose DONATE NOW leads to the pledge form', async ({
    page,
  }) => {
    await page.goto('/foundation');
    const foundation = page.locator('app-foundation');
    await expect(foundation.getByTestId('programme-card')).toHaveText(titles);
    await expect(foundation.getByTestId('programme-card').locator('img')).toHaveCount(0);

    await foundation.getByTestId('programme-card').nth(4).click();
    const sheet = page.locator('ion-modal.curve-Modal app-foundation-detail');
    await expect(sheet.getByTestId('programme-title')).toHaveText('Khums');
    await expect(sheet.locator('img')).toHaveAttribute('src', 'assets/imgs/foundation/khums.jpg');
    // Three paragraph elements and no literal `<p>` in the text together show that the detail is
    // rendered as markup and not printed as a string.
    await expect(sheet.getByTestId('programme-detail').locator('p')).toHaveCount(3);
    await expect(sheet.getByTestId('programme-detail')).not.toContainText('<p>');

    await sheet.getByTestId('donate-now').click();
    await expect(page).toHaveURL(/\/donate$/);
    // The programme sheet has to be gone before the account modal is checked, because both are
    // `ion-modal` elements and the sheet must not stay open over the form.
    await expect(page.locator('ion-modal.curve-Modal')).toHaveCount(0);
    await expect(page.locator('ion-modal app-foundationaccount')).toBeVisible();
  });

  test('opened by its address, the back arrow leads to the home tab', async ({ page }) => {
    // Loading the address directly leaves no earlier app page to go back to, so the arrow needs a
    // destination of its own.
    await page.goto('/foundation');
    await page.locator('app-foundation').getByTestId('back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('the banner opens the pledge form too', async ({ page }) => {
    await page.goto('/foundation');
    await page.getByTestId('foundation-banner').click();
    await expect(page).toHaveURL(/\/donate$/);
    await expect(page.locator('ion-modal app-foundationaccount')).toBeVisible();
  });

  test('recent events page the events playlist; an item without a thumbnail shows its title', async ({
    page,
  }) => {
    await page.goto('/foundation');
    await page.getByTestId('recent-events').click();
    await expect(page).toHaveURL(/\/playlist;recent=foundation$/);
    const list = page.locator('app-playlist');
    const cards = list.getByTestId('video-card');
    await expect(cards).toHaveCount(20);
    // The card at index 4 has no image and falls back to its title. Its neighbour at index 3 does
    // have one, which shows that the missing image belongs to this item and not to the whole list.
    await expect(cards.nth(4)).toHaveText('Private video');
    await expect(cards.nth(4).locator('img')).toHaveCount(0);
    await expect(cards.nth(3).locator('img')).toHaveCount(1);
    // A playlist item opens the watch page of its resource's video id.
    const [id] = await thumbnailIds(cards.nth(3));
    const popup = page.waitForEvent('popup');
    await cards.nth(3).click();
    expect((await popup).url()).toBe(`${settings.VideoWatchUrl}?v=${id}`);

    await scrollToEnd(list.locator('ion-content'));
    // The events playlist holds 23 items: a full page of 20 and a last one of 3.
    await expect(cards).toHaveCount(23);
    const items = await videoRequests('playlistItems');
    expect(items.map((r) => queryParam(r, 'playlistId'))).toEqual([EVENTS, EVENTS]);
    expect(queryParam(items[0], 'pageToken')).toBe('');
    expect(queryParam(items[1], 'pageToken')).not.toBe('');
  });

  test('the volunteer card opens the hosted form outside the app', async ({ page, context }) => {
    await page.goto('/foundation');
    // Listens on the context, which reports any new page in it, and starts before the tap so that
    // the event is not missed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('volunteer').click();
    const form = await opened;
    // A new page can start out blank, so its address is read after loading.
    await form.waitForLoadState();
    expect(form.url()).toBe(settings.VolunteerFormUrl);
    await expect(page).toHaveURL(/\/foundation$/);
  });
});

test.describe('donation pledge', () => {
  const pledge = (page: Page) => page.locator('app-donate');

  // The donation page opens this modal by itself, and it covers the form. Tests that fill the form
  // call this first. Closing with the button brings the toast, which is checked on the way, and
  // the last wait makes sure that the modal no longer catches taps.
  async function closeAccountModal(page: Page) {
    const modal = page.locator('ion-modal app-foundationaccount');
    await expect(modal).toBeVisible();
    await modal.getByTestId('account-close').click();
    await expect(page.locator('ion-toast')).toHaveText('Please fill the donation form. Thank you');
    await expect(modal).toHaveCount(0);
  }

  // `hasText` matches part of the text, so `option` has to be specific enough to hit one entry:
  // "Qurbani (Goat)" and not just "Qurbani". The wait at the end keeps the popover's backdrop from
  // taking the next tap.
  async function choose(page: Page, testId: string, option: string) {
    await pledge(page).getByTestId(testId).click();
    await page.locator('ion-popover ion-item').filter({ hasText: option }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  }

  // Fills all seven fields of the form. Five come from `values`; the two choices are fixed to
  // "Qurbani (Goat)" and "Monthly". An empty string leaves its field empty, which one test uses to
  // keep DONATE disabled.
  async function fillPledge(
    page: Page,
    values: { name: string; phone: string; email: string; amount: string; note: string },
  ) {
    const form = pledge(page);
    await textField(form, 'Full Name').fill(values.name);
    await textField(form, 'Phone Number').fill(values.phone);
    await textField(form, 'Email Address').fill(values.email);
    await choose(page, 'DonateTo', 'Qurbani (Goat)');
    await textField(form, 'Amount you would like to donate?').fill(values.amount);
    await choose(page, 'Occurrence', 'Monthly');
    await textField(form, /^Note/).fill(values.note);
  }

  const donate = (page: Page) => pledge(page).getByTestId('donate');
  // No method is given, so a pledge sent in any way would be counted; the test of a successful
  // pledge checks the method itself.
  const pledges = () => demoRequests({ path: '/wp-json/custom-plugin/zerafin_foundation' });

  test('the account modal tells how to ask for the accounts; its chat opens in a new window', async ({
    page,
  }) => {
    await page.goto('/donate');
    const modal = page.locator('ion-modal app-foundationaccount');
    await expect(page.getByRole('dialog', { name: 'Foundation account details' })).toBeVisible();
    const phone = settings.contact.FoundationPhone;
    // `useInnerText` compares the text as it is laid out, where the line break shows up as `\n`.
    await expect(modal.getByTestId('account-call')).toHaveText(
      `Please Call or WhatsApp on\n${phone.display} for account details..`,
      {
        useInnerText: true,
      },
    );
    const chat = modal.getByTestId('account-chat');
    await expect(chat).toHaveAttribute(
      'href',
      `${settings.contact.ChatServiceBase}/send?phone=${phone.digits}`,
    );
    await expect(chat).toHaveAttribute('target', '_blank');
    await expect(modal.getByTestId('account-details')).toBeHidden();
    // Full screen once its opening animation is over.
    await expect
      .poll(async () =>
        Object.values((await page.locator('ion-modal .modal-wrapper').boundingBox())!).map(
          Math.round,
        ),
      )
      .toEqual([0, 0, 390, 844]);
    await closeAccountModal(page);
  });

  test("on a narrow phone the note's label of three lines stays above what is typed", async ({
    page,
  }) => {
    // The size is set before the page loads, so the form is laid out at this width from the start.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto('/donate');
    await closeAccountModal(page);
    const note = textField(pledge(page), /^Note/);
    await note.fill('For the langar');
    const label = pledge(page)
      .locator('ion-input')
      .filter({ hasText: 'Note (Share' })
      .locator('.label-text');
    const [text, typed] = [(await label.boundingBox())!, (await note.boundingBox())!];
    // Taller than 30 pixels means more than one line. Without this check the next one could pass
    // with a short label that never wraps, and would say nothing about the narrow case.
    expect(text.height, 'the label wraps').toBeGreaterThan(30);
    // The label's lower edge may touch the input's upper edge but not cross it: a label at y 100
    // with a height of 48 needs the input at 148 or lower.
    expect(text.y + text.height).toBeLessThanOrEqual(typed.y);
  });

  test('opened over the home tab, its toast shows inside the screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-tab1')).toBeVisible();
    // Goes on from the home tab inside the app, so that the donation page lies over another page
    // instead of being the first one loaded.
    await navigateForward(page, '/donate');
    await closeAccountModal(page);
    const screen = page.viewportSize()!;
    // Once its opening animation is over.
    await expect
      .poll(async () => {
        // Both edges count. On a screen 844 high, a toast at y 780 with a height of 52 ends at 832
        // and passes; at y 810 it would end at 862 and fail.
        const box = (await page.locator('ion-toast .toast-wrapper').boundingBox())!;
        return box.y >= 0 && box.y + box.height <= screen.height;
      })
      .toBe(true);
  });

  test('closing the account modal otherwise shows no toast', async ({ page }) => {
    await page.goto('/donate');
    await expect(page.locator('ion-modal app-foundationaccount')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // No toast is there at first in either case, so the pause gives a late one time to appear
    // before the count is checked.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('DONATE waits for all seven fields, blanks included; a bad address sends nothing', async ({
    page,
  }) => {
    await page.goto('/donate');
    await closeAccountModal(page);
    // `ion-button` reflects its disabled state as an empty attribute on the element itself, and
    // that attribute is what is read here and below.
    await expect(donate(page)).toHaveAttribute('disabled', '');
    await fillPledge(page, {
      name: 'Ayesha Khan',
      phone: '0300 1234567',
      email: 'ayesha@example',
      amount: '5000',
      note: '',
    });
    await expect(donate(page)).toHaveAttribute('disabled', '');
    // Three blanks count as filled, since the form does not trim before it enables the button.
    // Clearing the name afterwards disables it again, so the state follows later edits too.
    await textField(pledge(page), /^Note/).fill('   ');
    await expect(donate(page)).not.toHaveAttribute('disabled', '');
    await textField(pledge(page), 'Full Name').fill('');
    await expect(donate(page)).toHaveAttribute('disabled', '');
    await textField(pledge(page), 'Full Name').fill('Ayesha Khan');
    await expect(donate(page)).not.toHaveAttribute('disabled', '');

    await donate(page).click();
    await expectToast(page, 'Invalid email format.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The address is checked before anything is sent, so neither a loading indicator nor a request
    // may be left behind.
    expect(await pledges()).toEqual([]);
    await expect(textField(pledge(page), 'Full Name')).toHaveValue('Ayesha Khan');
  });

  test('the address stays as typed: blanks fill the field, and the check refuses them', async ({
    page,
  }) => {
    await page.goto('/donate');
    await closeAccountModal(page);
    const email = textField(pledge(page), 'Email Address');
    // With type `email` the browser strips blanks from both ends of the value, and the app would
    // never see what was typed. Type `text` keeps them, while `inputmode` still asks for the email
    // keyboard.
    await expect(email).toHaveAttribute('type', 'text');
    await expect(email).toHaveAttribute('inputmode', 'email');
    await fillPledge(page, {
      name: 'Ayesha Khan',
      phone: '0300 1234567',
      email: '   ',
      amount: '5000',
      note: 'x',
    });
    // Blanks alone, then a well-formed address with blanks around it. The second is refused as
    // well, which shows that the check works on the untrimmed text.
    for (const typed of ['   ', '  Ayesha@Example.com  ']) {
      await email.fill(typed);
      await expect(donate(page)).not.toHaveAttribute('disabled', '');
      // The toast of the last try is gone first.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await donate(page).click();
      await expectToast(page, 'Invalid email format.');
      await expect(email).toHaveValue(typed);
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await pledges()).toEqual([]);
  });

  test('a pledge reaches the site as typed, without the note; Ok opens the foundation page', async ({
    page,
  }) => {
    await page.goto('/foundation');
    await page.getByTestId('foundation-banner').click();
    await closeAccountModal(page);
    // The values carry characters with a meaning in a query string. Unescaped, the `&` and `#`
    // would cut the name short and the `+` would arrive as a blank.
    await fillPledge(page, {
      name: 'Bilal & Sons #1',
      phone: '+92 300 1234567',
      email: 'Bilal.Ahmed@Example.COM',
      amount: '1,00,000 rupees',
      note: 'for the school',
    });
    // A double tap sends one pledge.
    await donate(page).evaluate((button: HTMLElement) => {
      // Both clicks run in one go inside the page, with no rendering between them. A button that
      // is disabled on the next render comes too late for the second click, so the sending code
      // has to hold it back.
      button.click();
      button.click();
    });
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Zerafin Foundation');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Your information has been successfully submitted, please note that you have to transfer the donation amount to the above mentioned bank account.',
    );
    const sent = await pledges();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    // Six pairs for seven filled fields: the note has to be entered but is not sent. The capitals
    // in the address and the commas in the amount arrive unchanged.
    expect(queryPairs(sent[0])).toEqual([
      ['your-name', 'Bilal & Sons #1'],
      ['email', 'Bilal.Ahmed@Example.COM'],
      ['contact', '+92 300 1234567'],
      ['donation-type', 'Qurbani (Goat)'],
      ['donation', '1,00,000 rupees'],
      ['donation-occurrence', 'Monthly'],
    ]);
    expect(sent[0].query).not.toContain('consumer_key');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/foundation$/);
    await expect(page.locator('app-foundation').getByTestId('programme-card')).toHaveCount(9);
  });

  test('a failed send says so and keeps what was typed', async ({ page, failRoute }) => {
    await failRoute('/wp-json/custom-plugin/zerafin_foundation', 'garbage');
    await page.goto('/donate');
    await closeAccountModal(page);
    const values = {
      name: 'Ayesha Khan',
      phone: '0300 1234567',
      email: 'ayesha@example.com',
      amount: '5000',
      note: 'x',
    };
    await fillPledge(page, values);
    await donate(page).click();
    await expectToast(page, 'Api Error');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(textField(pledge(page), 'Email Address')).toHaveValue(values.email);
    await expect(textField(pledge(page), /^Note/)).toHaveValue('x');
    await expect(donate(page)).not.toHaveAttribute('disabled', '');
    // The request did reach the store and its answer was what failed. One entry also shows that
    // the app does not send the pledge again by itself.
    expect(await pledges()).toHaveLength(1);
  });
});
