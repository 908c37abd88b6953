/*
 * Pins the exact addresses YtProvider requests, and what its callers see for a page, the end of a
 * list and a failure. The page token steers the calls: an empty string asks for the first page, a
 * token for a later one, and undefined for nothing at all. By default a failure becomes an empty
 * list, while passing 'error' as the last argument lets it through. Each test subscribes first,
 * then answers the pending request by hand.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { useClientTestBed } from '../../testing/client';
import { settings } from '../../environments/settings';
import { YtProvider } from './yt';

const BASE = `${settings.video.apiBase}/youtube/v3/`;
const KEY = settings.video.apiKey;
const CHANNEL = settings.video.mainChannelId;

describe('YtProvider', () => {
  const bed = useClientTestBed();
  const logs = bed.logs;
  let yt: YtProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    yt = TestBed.inject(YtProvider);
    http = bed.http();
  });

  // Collects emissions and failures in one array that keeps filling after it is returned, so a
  // caller can hold it before the answer is flushed. Read [[]] as one emission that was an empty
  // list, and ['error'] as a failure with no value before it.
  const answers = (source: Observable<unknown>) => {
    const values: unknown[] = [];
    source.subscribe({ next: (v) => void values.push(v), error: () => values.push('error') });
    return values;
  };

  it.each([
    {
      name: 'playlists: first 20, no token',
      // Wrapped in a function because the table is built while the tests are being declared,
      // before beforeEach has assigned yt.
      call: () => yt.getPlaylistsForChannel(CHANNEL),
      url: `${BASE}playlists?key=${KEY}&channelId=${CHANNEL}&part=snippet,id&maxResults=20`,
    },
    {
      name: 'playlist items, first page with an empty token',
      call: () => yt.getListVideos('PLdemo01', ''),
      url: `${BASE}playlistItems?key=${KEY}&playlistId=PLdemo01&part=snippet,id&maxResults=20&pageToken=`,
    },
    {
      name: 'playlist items, the token encoded and last',
      // The reserved characters must be escaped: the space becomes %20, / becomes %2F, + becomes
      // %2B and = becomes %3D. A bare + in a query is commonly read as a space, which would alter
      // the token.
      call: () => yt.getListVideos('PL demo/2', 'CBQ+/=AA'),
      url: `${BASE}playlistItems?key=${KEY}&playlistId=PL%20demo%2F2&part=snippet,id&maxResults=20&pageToken=CBQ%2B%2F%3DAA`,
    },
    {
      name: 'recent videos, first page',
      call: () => yt.getRecentVideosFromChanel(CHANNEL, ''),
      url: `${BASE}search?key=${KEY}&channelId=${CHANNEL}&order=date&part=snippet%20&type=video,id&maxResults=20&pageToken=`,
    },
    {
      name: 'recent videos, a later page',
      call: () => yt.getRecentVideosFromChanel(CHANNEL, 'CBQQAA'),
      url: `${BASE}search?key=${KEY}&channelId=${CHANNEL}&order=date&part=snippet%20&type=video,id&maxResults=20&pageToken=CBQQAA`,
    },
  ])('$name', ({ call, url }) => {
    const values = answers(call());
    // A string here must equal the whole address including the query, so parameter order and
    // escaping are part of the check.
    const req = http.expectOne(url);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ items: [{ id: 'v1' }] });
    expect(values).toEqual([{ items: [{ id: 'v1' }] }]);
  });

  it('pages through a playlist with the tokens of the answers', () => {
    const page = (token: string) =>
      `${BASE}playlistItems?key=${KEY}&playlistId=PL1&part=snippet,id&maxResults=20&pageToken=${token}`;
    const first = answers(yt.getListVideos('PL1', ''));
    http.expectOne(page('')).flush({ items: new Array(20).fill({}), nextPageToken: 'T2' });
    // The token is taken from the first answer as a caller would do it: 'T2' comes back with 20
    // items and then has to appear in the second request.
    const next = (first[0] as { nextPageToken: string }).nextPageToken;
    const second = answers(yt.getListVideos('PL1', next));
    http.expectOne(page('T2')).flush({ items: [{}, {}, {}, {}, {}] });
    expect(second).toEqual([{ items: [{}, {}, {}, {}, {}] }]);

    // After the last page there is no token: nothing to ask for.
    expect(
      answers(yt.getListVideos('PL1', (second[0] as { nextPageToken?: string }).nextPageToken)),
    ).toEqual([[]]);
    // The empty list arrives although no request was answered, so undefined ends the paging
    // locally. An empty string would instead ask for the first page again.
    expect(answers(yt.getRecentVideosFromChanel(CHANNEL, undefined))).toEqual([[]]);
  });

  it('a refused request arrives as the empty list; the log holds neither key nor address', () => {
    const values = answers(yt.getRecentVideosFromChanel(CHANNEL, 'bogus'));
    // The matcher accepts whatever single request is pending, since this test is about the failure
    // and not the address.
    http
      .expectOne(() => true)
      .flush(
        { error: { code: 400, errors: [{ reason: 'invalidPageToken' }] } },
        { status: 400, statusText: 'Bad Request' },
      );
    expect(values).toEqual([[]]);
    expect(logs).toEqual([
      'HeroService: getRecentVideosFromChanel failed: HttpErrorResponse (HTTP error), status 400',
    ]);
    // The key travels in the query string, and Angular's HTTP error messages include the address,
    // so logging such a message as it stands would expose the key.
    expect(logs.join()).not.toContain(KEY);
  });

  it.each([
    { name: 'playlist items', call: () => yt.getListVideos('PL1', 'T2', 'error') },
    { name: 'recent videos', call: () => yt.getRecentVideosFromChanel(CHANNEL, 'T2', 'error') },
  ])(
    '$name, failure-aware: a failure reaches the caller as an error, an answer as itself',
    ({ call }) => {
      // The same call as in the table but with 'error' added, which lets a caller tell a failed
      // page from an empty one.
      const failed = answers(call());
      http
        .expectOne(() => true)
        .flush({ error: { code: 500 } }, { status: 500, statusText: 'Backend Error' });
      expect(failed).toEqual(['error']);
      expect(logs.join()).not.toContain(KEY);

      // A second call after the failure must send a new request with the same token, so a caller
      // can retry the page it missed.
      const last = answers(call());
      http
        .expectOne((r) => r.urlWithParams.endsWith('pageToken=T2'))
        .flush({ items: [{ id: 'v1' }] });
      expect(last).toEqual([{ items: [{ id: 'v1' }] }]);
    },
  );
});
