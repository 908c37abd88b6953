/*
 * Tests the video tab's class against a stubbed playlist service, route and router. Requests stay
 * open until a test answers them, and route parameters can change while the page lives, so the
 * tests control the order of events. They check the choice of channel and heading, the filling of
 * the list from differently shaped answers, and the dropping of an answer that comes too late.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { settings } from '../../environments/settings';
import { YtProvider } from '../Services/yt';
import { Tab2Page } from './tab2.page';

/**
 * Taken from the settings, not written out, so the tests hold when a channel id changes.
 */
const MAIN = settings.video.mainChannelId;
const SECOND = settings.video.secondChannelId;

describe('Tab2Page', () => {
  function create(params: Record<string, string>) {
    // Records each request with the subject that will answer it, so asked[0] is the first channel
    // requested and can still be answered after asked[1].
    const asked: { channel: string; answer: Subject<unknown> }[] = [];
    const went: unknown[] = [];
    // A BehaviorSubject emits on subscription, so the page has its channel and has sent its
    // request as soon as it is constructed; a later next() acts as a change of route.
    const route = new BehaviorSubject<ParamMap>(convertToParamMap(params));
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: route } },
        {
          provide: YtProvider,
          useValue: {
            getPlaylistsForChannel: (channel: string) => {
              const answer = new Subject<unknown>();
              asked.push({ channel, answer });
              return answer;
            },
          },
        },
        {
          provide: Router,
          useValue: { navigate: async (commands: unknown[]) => went.push(commands) },
        },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new Tab2Page());
    return { page, asked, went, route };
  }

  // The heading follows the parameter, not the channel: 'videos' and the main channel's own id
  // load the same channel under different titles. A missing id behaves like 'videos'.
  it.each([
    { params: { id: 'videos' }, channel: MAIN, title: 'Zerafin Videos' },
    { params: { id: SECOND }, channel: SECOND, title: 'Zerafin TV' },
    { params: { id: MAIN }, channel: MAIN, title: 'Zerafin TV' },
    { params: {} as Record<string, string>, channel: MAIN, title: 'Zerafin Videos' },
  ])('$params: channel $channel, heading $title', async ({ params, channel, title }) => {
    const { page, asked, went } = create(params);
    expect(page.Title()).toBe(title);
    expect(asked.map((a) => a.channel)).toEqual([channel]);
    // Recent videos are opened with the channel's id and recent '1', a playlist with its own id
    // and '0'.
    await page.openRecentVideos();
    await page.openPlaylist('PL1');
    expect(went).toEqual([
      ['/playlist', { id: channel, recent: '1' }],
      ['/playlist', { id: 'PL1', recent: '0' }],
    ]);
  });

  // The bare empty array is the service's fallback shape, in contrast to an object whose items are
  // null; both must leave the list empty. The second playlist has no snippet and is still listed.
  it.each([
    {
      name: 'the answer in its order',
      answer: { items: [{ id: 'PL1', snippet: { title: 'One' } }, { id: 'PL2' }] },
      ids: ['PL1', 'PL2'],
    },
    { name: 'nothing for the fallback list', answer: [], ids: [] },
    { name: 'nothing for an answer without items', answer: { items: null }, ids: [] },
  ])('lists $name', ({ answer, ids }) => {
    const { page, asked } = create({ id: 'videos' });
    asked[0].answer.next(answer);
    expect(page.playlists().map((p) => p.id)).toEqual(ids);
  });

  it('the same channel again asks nothing; another channel replaces the list and drops a late answer', () => {
    const { page, asked, route } = create({ id: 'videos' });
    route.next(convertToParamMap({ id: 'videos' }));
    expect(asked).toHaveLength(1);

    route.next(convertToParamMap({ id: SECOND }));
    expect(page.Title()).toBe('Zerafin TV');
    expect(asked.map((a) => a.channel)).toEqual([MAIN, SECOND]);
    // The answers are given in reverse order: the second channel fills the list first, then the
    // first channel's late answer must leave it untouched.
    asked[1].answer.next({ items: [{ id: 'PLtv', snippet: { title: 'TV' } }] });
    asked[0].answer.next({ items: [{ id: 'PLmain', snippet: { title: 'Main' } }] });
    expect(page.playlists().map((p) => p.id)).toEqual(['PLtv']);
  });
});
