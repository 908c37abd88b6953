/*
 * Tests the playlist page's paging logic without rendering its template. The fake video provider
 * records each request and returns a Subject, so a test decides when a page of videos arrives or
 * fails. Fake timers drive the 500 ms delay between a scroll and its request. The usual path is
 * create, answer the first call, scroll, advance the clock, then compare the recorded tokens and
 * listed items.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../environments/settings';
import { InAppBrowserService } from '../platform/in-app-browser.service';
import { YtProvider } from '../Services/yt';
import { PlaylistPage, VideoItem } from './playlist.page';

/**
 * One recorded request to the video provider; `answer` stays open until the test completes it or
 * makes it fail.
 */
interface Call {
  op: string;
  id: string;
  token: string;
  failure: string;
  answer: Subject<unknown>;
}

/**
 * The two video ids differ on purpose, so the opened address shows which of them the page used.
 */
const item = (n: number): VideoItem => ({
  id: { videoId: 'search' + n },
  snippet: {
    title: 'Video ' + n,
    resourceId: { videoId: 'item' + n },
    thumbnails: { medium: { url: `/vi/${n}.jpg` } },
  },
});
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_v, i) => item(from + i));

describe('PlaylistPage', () => {
  let calls: Call[];
  let opened: string[];

  // Starts with fresh records and builds a page whose route holds the given parameters. The first
  // request is made during construction, so calls[0] exists as soon as this returns.
  function create(params: Record<string, string | undefined>) {
    calls = [];
    opened = [];
    const fake = (op: string) => (id: string, token: string, failure: string) => {
      const answer = new Subject<unknown>();
      calls.push({ op, id, token, failure, answer });
      return answer;
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap(
                Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)),
              ),
            },
          },
        },
        {
          provide: YtProvider,
          useValue: { getListVideos: fake('items'), getRecentVideosFromChanel: fake('recent') },
        },
        {
          provide: InAppBrowserService,
          useValue: { open: async (url: string) => void opened.push(url) },
        },
        { provide: NavController, useValue: {} },
      ],
    });
    // The page is built by hand, so it needs an injection context for its dependencies to resolve
    // to the fakes above.
    return TestBed.runInInjectionContext(() => new PlaylistPage());
  }

  // Completing after the value matters: the page gets a finished request, as from a single HTTP
  // answer.
  const answer = (call: Call, page: unknown) => {
    call.answer.next(page);
    call.answer.complete();
  };
  const scroll = () => {
    const event = { target: { complete: vi.fn() } };
    return event;
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Only recent "1" asks for a channel's recent videos, and "foundation" selects the events
  // playlist even when an id is given. Other values, or none, use the id as a playlist. Recent
  // videos open by `id.videoId`, playlist items by `snippet.resourceId.videoId`.
  it.each([
    { params: { id: 'UCchan', recent: '1' }, op: 'recent', id: 'UCchan', video: 'search1' },
    {
      params: { recent: 'foundation' },
      op: 'items',
      id: settings.EventsPlaylistId,
      video: 'item1',
    },
    {
      params: { id: 'PLx', recent: 'foundation' },
      op: 'items',
      id: settings.EventsPlaylistId,
      video: 'item1',
    },
    { params: { id: 'PLx', recent: '0' }, op: 'items', id: 'PLx', video: 'item1' },
    { params: { id: 'PLx' }, op: 'items', id: 'PLx', video: 'item1' },
    { params: { id: 'PLx', recent: '2' }, op: 'items', id: 'PLx', video: 'item1' },
  ])(
    '$params: first page of $op for $id, a tap opens $video',
    async ({ params, op, id, video }) => {
      const page = create(params);
      // An empty token asks for the first page.
      expect(calls.map((c) => [c.op, c.id, c.token, c.failure])).toEqual([[op, id, '', 'error']]);
      answer(calls[0], { items: [item(1)], nextPageToken: 'T2' });
      await page.openVideo(page.items()[0]);
      expect(opened).toEqual([`${settings.VideoWatchUrl}?v=${video}`]);

      // Later pages come from the same source.
      page.doInfinite(scroll());
      vi.advanceTimersByTime(500);
      expect(calls.map((c) => [c.op, c.id, c.token])).toEqual([
        [op, id, ''],
        [op, id, 'T2'],
      ]);
    },
  );

  it('pages 20, 20 and 5 to the end, each asked 500 ms after its scroll, once', () => {
    const page = create({ id: 'PL45' });
    answer(calls[0], { items: items(0, 20), nextPageToken: 'T2' });
    expect(page.items()).toHaveLength(20);

    const first = scroll();
    page.doInfinite(first);
    // One millisecond short of the delay, so no second request may exist yet.
    vi.advanceTimersByTime(499);
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(calls.map((c) => c.token)).toEqual(['', 'T2']);
    // Marked complete without waiting for the answer.
    expect(first.target.complete).toHaveBeenCalledOnce();

    // A scroll while that page is on its way asks nothing more.
    const early = scroll();
    // The page for T2 is still unanswered here; a second request for it would list its videos
    // twice.
    page.doInfinite(early);
    vi.advanceTimersByTime(500);
    expect(calls).toHaveLength(2);
    expect(early.target.complete).toHaveBeenCalledOnce();

    answer(calls[1], { items: items(20, 20), nextPageToken: 'T3' });
    page.doInfinite(scroll());
    vi.advanceTimersByTime(500);
    // No nextPageToken in this answer, which marks the last page: 20 + 20 + 5 gives 45 items.
    answer(calls[2], { items: items(40, 5) });
    expect(page.items().map((i) => i.snippet?.title)).toEqual(
      items(0, 45).map((i) => i.snippet?.title),
    );
    expect(page.nextId()).toBeUndefined();

    // After the end the scroll event must still be completed, though nothing is requested.
    const after = scroll();
    page.doInfinite(after);
    vi.advanceTimersByTime(500);
    expect(calls.map((c) => c.token)).toEqual(['', 'T2', 'T3']);
    expect(after.target.complete).toHaveBeenCalledOnce();
  });

  it('a failed page keeps its token and is asked again; a failed first page too', () => {
    const page = create({ id: 'PL1' });
    calls[0].answer.error(new Error('down'));
    expect(page.failed()).toBe(true);
    expect(page.items()).toEqual([]);
    // An empty string means the first page is still to be fetched, while undefined means the list
    // has ended. Mixing them up would either block the retry or start the list over.
    expect(page.nextId()).toBe('');
    page.loadPage();
    expect(calls.map((c) => c.token)).toEqual(['', '']);
    answer(calls[1], { items: items(0, 20), nextPageToken: 'T2' });
    expect(page.failed()).toBe(false);

    page.doInfinite(scroll());
    vi.advanceTimersByTime(500);
    calls[2].answer.error(new Error('quota'));
    expect(page.nextId()).toBe('T2');
    page.doInfinite(scroll());
    vi.advanceTimersByTime(500);
    // T2 appears twice because the failed request left the token in place, and the 20 items
    // already listed stay.
    expect(calls.map((c) => c.token)).toEqual(['', '', 'T2', 'T2']);
    expect(page.items()).toHaveLength(20);
  });

  // In the last case the empty token equals the one just used; following it would request the
  // first page again without end.
  it.each([
    { name: 'an empty playlist', page: { items: [] } },
    { name: 'an answer without items', page: {} },
    { name: 'the fallback list', page: [] },
    { name: 'a token that names the same page', page: { items: [], nextPageToken: '' } },
  ])('$name ends the list: nothing listed, scrolling asks nothing', ({ page: answered }) => {
    const page = create({ id: 'PL0' });
    answer(calls[0], answered);
    expect(page.items()).toEqual([]);
    expect(page.nextId()).toBeUndefined();
    page.doInfinite(scroll());
    vi.advanceTimersByTime(500);
    expect(calls).toHaveLength(1);
  });

  // Answers are appended as they come, with no removal of duplicates, so video 2 shows up from
  // both pages.
  it('a video in two answers is listed twice; an item without a video id opens nothing', async () => {
    const page = create({ id: 'PL1' });
    answer(calls[0], { items: [item(1), item(2)], nextPageToken: 'T2' });
    page.doInfinite(scroll());
    vi.advanceTimersByTime(500);
    answer(calls[1], { items: [item(2), { snippet: { title: 'Deleted video' } }] });
    expect(page.items().map((i) => i.snippet?.title)).toEqual([
      'Video 1',
      'Video 2',
      'Video 2',
      'Deleted video',
    ]);
    // The item has a title but neither kind of video id, so there is no address to open.
    await page.openVideo(page.items()[3]);
    expect(opened).toEqual([]);
  });

  it('leaving the page drops a pending next-page request', () => {
    const page = create({ id: 'PL1' });
    answer(calls[0], { items: [item(1)], nextPageToken: 'T2' });
    page.doInfinite(scroll());
    // Resetting destroys the injector the page was created in, which stands for leaving the page.
    // It happens inside the 500 ms wait, so the timer must not lead to a request.
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(500);
    expect(calls).toHaveLength(1);
    expect(page.items()).toHaveLength(1);
  });
});
