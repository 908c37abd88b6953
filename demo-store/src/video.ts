// The video platform's Data API v3 lists (playlists, playlistItems, search) under /youtube/v3/.
import { createHash } from 'node:crypto';
import { settings } from '../../src/environments/settings';
import { DemoAnswer, DemoRequest, escapeHtml, json } from './http';
import { Rec } from './records';
import { db, loadFixture } from './state';

const ROOT = '/youtube/v3/';
const fixture = loadFixture('video.json');
/**
 * Every published date is counted back from this fixed instant rather than from the clock, so the
 * generated dates stay the same between runs.
 */
const NOW = Date.parse('2025-12-01T12:00:00Z');

/**
 * Turns a seed into a repeatable id, so an id handed out in one answer still resolves in a later
 * request or after a restart. Replacing - and _ leaves letters and digits only. A SHA-256 digest
 * has 43 characters in this encoding, which is the most this can return.
 */
function hashed(seed: string, length: number): string {
  return createHash('sha256')
    .update(seed)
    .digest('base64url')
    .replace(/[-_]/g, 'x')
    .slice(0, length);
}

const etag = (seed: string) => hashed('etag' + seed, 27);

interface Video {
  id: string;
  title: string;
  description: string;
  publishedAt: string;
  /** A private or deleted video: the platform lists it without pictures. */
  noPictures?: boolean;
}

interface Playlist {
  id: string;
  title: string;
  channelId: string;
  channelTitle: string;
  publishedAt: string;
  videos: Video[];
}

/**
 * The playlists answer playlists and playlistItems requests, while recent feeds search only.
 */
interface Channel {
  id: string;
  title: string;
  playlists: Playlist[];
  recent: Video[];
}

/**
 * The seed and index alone decide the id, and the index also picks the topic, so changing either
 * changes ids that clients may already hold. The age only moves the publishing date back from NOW.
 */
function makeVideo(seed: string, index: number, ageHours: number): Video {
  const topics: string[] = fixture['videoTopics'];
  // Topics repeat once the index runs past the list, and a part number keeps the titles apart.
  // With 10 topics, index 2 gives the plain third topic and index 12 gives the same topic with
  // "(part 2)".
  const title = `${topics[index % topics.length]} | Zerafin${index >= topics.length ? ` (part ${Math.floor(index / topics.length) + 1})` : ''}`;
  return {
    id: hashed('video' + seed + index, 11),
    title,
    description: `${title}. Watch and share. For appointments call the Zerafin office.`,
    publishedAt: new Date(NOW - ageHours * 3600000).toISOString().replace('.000', ''),
  };
}

/**
 * Built once when the module loads and then shared by all requests, so handlers must not change
 * these arrays in place.
 */
const channels: Channel[] = fixture['channels'].map((c: Rec) => {
  // The fixture holds the name of a key in the video settings, not the channel id itself.
  const id = (settings.video as Rec)[c['setting']] as string;
  // Recent videos are 20, 73, 126 and so on hours old, which leaves them newest first. The search
  // for order "date" relies on that.
  return {
    id,
    title: c['title'],
    recent: Array.from({ length: c['recentVideos'] }, (_v, i) =>
      makeVideo(id + 'recent', i, 20 + i * 53),
    ),
    playlists: c['playlists'].map(([title, count]: [string, number], p: number) => {
      // The id comes from the channel id and the title, so titles must differ within a channel.
      // Two equal ones would share an id, and a lookup would find only the first.
      const plId = 'PL' + hashed(id + title, 32);
      // Adding p to the index starts each playlist on a different topic, and later playlists are
      // older. For p = 1 and i = 2 the video has index 3 and an age of 200 + 300 + 80 = 580 hours.
      return {
        id: plId,
        title,
        channelId: id,
        channelTitle: c['title'],
        publishedAt: new Date(NOW - (p + 1) * 9 * 86400000).toISOString().replace('.000', ''),
        videos: Array.from({ length: count }, (_v, i) =>
          makeVideo(plId, i + p, 200 + p * 300 + i * 40),
        ),
      };
    }),
  };
});

/** The foundation's events playlist (`EventsPlaylistId`): 23 videos, the fifth one private and without pictures. */
const eventsPlaylist: Playlist = {
  id: settings.EventsPlaylistId,
  title: 'Zerafin Foundation events',
  channelId: settings.video.mainChannelId,
  channelTitle: 'Zerafin Official',
  publishedAt: new Date(NOW - 4 * 86400000).toISOString().replace('.000', ''),
  videos: Array.from({ length: 23 }, (_v, i) =>
    i === 4
      ? {
          ...makeVideo('events', i, 30 + i * 70),
          title: 'Private video',
          description: 'This video is private.',
          noPictures: true,
        }
      : makeVideo('events', i, 30 + i * 70),
  ),
};

/**
 * Builds the error body shared by all the failures here. The message falls back to the reason, and
 * extra is spread last into the single errors entry, usually to say which parameter was at fault.
 */
export function videoError(
  code: number,
  reason: string,
  message = reason,
  extra: Rec = {},
): DemoAnswer {
  const STATUS: Record<number, string> = {
    400: 'INVALID_ARGUMENT',
    403: 'PERMISSION_DENIED',
    404: 'NOT_FOUND',
    500: 'INTERNAL',
  };
  // Reasons not named here, such as channelNotFound or invalidPageToken, fall through to the
  // parameter domain.
  const domain =
    reason === 'quotaExceeded'
      ? 'youtube.quota'
      : reason === 'badRequest' || reason === 'forbidden' || reason === 'backendError'
        ? 'global'
        : 'youtube.parameter';
  return json(code, {
    error: {
      code,
      message,
      errors: [{ message, domain, reason, ...extra }],
      status: STATUS[code] ?? 'UNKNOWN',
    },
  });
}

const QUOTA_TEXT =
  'The request cannot be completed because you have exceeded your <a href="/youtube/v3/getting-started#quota">quota</a>.';

/**
 * The names and sizes must match those in thumbnailRoute, which serves these addresses.
 */
function thumbnails(videoId: string, origin: string): Rec {
  const size = (name: string, width: number, height: number) => ({
    url: `${origin}/vi/${videoId}/${name}.jpg`,
    width,
    height,
  });
  return {
    default: size('default', 120, 90),
    medium: size('mqdefault', 320, 180),
    high: size('hqdefault', 480, 360),
  };
}

/** Page tokens are opaque: they name the list they belong to and where the page starts. */
function pageToken(list: string, offset: number): string {
  return Buffer.from(`${list}|${offset}`).toString('base64url');
}

/**
 * Checks the paging parameters, cuts the page and wraps it for all three lists. The list name must
 * differ for each distinct result set, because it ties a page token to the set it was made for.
 */
function paged<T>(
  req: DemoRequest,
  list: string,
  all: T[],
  kind: string,
  toItem: (x: T, i: number) => Rec,
): DemoAnswer {
  const rawMax = req.params.get('maxResults');
  // Decimal digits only: no sign, point, exponent, blank or hex.
  const max = rawMax === undefined ? 5 : /^\d{1,9}$/.test(rawMax) ? Number(rawMax) : NaN;
  // Written as a negated range so that NaN, which fails both comparisons, is refused too. An empty
  // value also ends up here, since only a missing one gets the default of 5.
  if (!(max >= 0 && max <= 50)) {
    return videoError(
      400,
      'invalidParameter',
      `Invalid value '${rawMax}'. Values must be within the range: [0, 50]`,
      { location: 'maxResults', locationType: 'parameter' },
    );
  }
  const token = req.params.get('pageToken') ?? '';
  let offset = 0;
  if (token !== '') {
    // Text without a separator leaves the second part undefined, which becomes NaN and is refused
    // by the integer check below.
    const [tokenList, at] = Buffer.from(token, 'base64url').toString().split('|');
    offset = Number(at);
    if (tokenList !== list || !Number.isInteger(offset) || offset <= 0 || offset >= all.length) {
      return videoError(400, 'invalidPageToken', 'The request specifies an invalid page token.', {
        location: 'pageToken',
        locationType: 'parameter',
      });
    }
  }
  const page = all.slice(offset, offset + max);
  const answer: Rec = { kind, etag: etag(list + offset) };
  // A token is given only while items remain. With 23 videos and pages of 5, the page at offset 15
  // points to 20, and the page at 20 has no next token because 25 is past the end.
  if (offset + max < all.length) answer['nextPageToken'] = pageToken(list, offset + max);
  if (offset > 0) answer['prevPageToken'] = pageToken(list, Math.max(0, offset - max));
  if (kind === 'youtube#searchListResponse') answer['regionCode'] = 'PK';
  answer['pageInfo'] = { totalResults: all.length, resultsPerPage: max };
  // Passes the index in the whole list, not in the page, so the first item of a page at offset 5
  // gets position 5.
  answer['items'] = page.map((x, i) => toItem(x, offset + i));
  return json(200, answer);
}

/**
 * Accepts blanks around the names, so "id, snippet" counts, but the match is case-sensitive.
 */
function snippetWanted(req: DemoRequest): boolean {
  return (req.params.get('part') ?? '').split(',').some((p) => p.trim() === 'snippet');
}

function playlists(req: DemoRequest, origin: string): DemoAnswer {
  const channelId = req.params.get('channelId');
  if (!channelId)
    return videoError(
      400,
      'missingRequiredParameter',
      'No filter selected. Expected one of: channelId, id, mine',
      { location: 'parameters.', locationType: 'other' },
    );
  const channel = channels.find((c) => c.id === channelId);
  if (!channel)
    return videoError(404, 'channelNotFound', 'Channel not found.', {
      location: 'channelId',
      locationType: 'parameter',
    });
  const withSnippet = snippetWanted(req);
  // A playlist has no picture of its own and borrows that of its first video. An empty one uses
  // the id "no-video", which thumbnailRoute can still draw. When no snippet is wanted, spreading
  // false adds nothing to the item.
  return paged(
    req,
    'playlists:' + channelId,
    channel.playlists,
    'youtube#playlistListResponse',
    (pl) => ({
      kind: 'youtube#playlist',
      etag: etag(pl.id),
      id: pl.id,
      ...(withSnippet && {
        snippet: {
          publishedAt: pl.publishedAt,
          channelId: pl.channelId,
          title: pl.title,
          description: `${pl.title} by ${pl.channelTitle}.`,
          thumbnails: thumbnails(pl.videos[0]?.id ?? 'no-video', origin),
          channelTitle: pl.channelTitle,
          localized: { title: pl.title, description: `${pl.title} by ${pl.channelTitle}.` },
        },
      }),
    }),
  );
}

function playlistItems(req: DemoRequest, origin: string): DemoAnswer {
  const playlistId = req.params.get('playlistId');
  if (!playlistId)
    return videoError(
      400,
      'missingRequiredParameter',
      'No filter selected. Expected one of: id, playlistId',
      { location: 'parameters.', locationType: 'other' },
    );
  // The events playlist is kept outside the channels, so it can be fetched here by id but does not
  // appear in the playlists answer.
  const pl = [...channels.flatMap((c) => c.playlists), eventsPlaylist].find(
    (p) => p.id === playlistId,
  );
  if (!pl) {
    return videoError(
      404,
      'playlistNotFound',
      "The playlist identified with the request's <code>playlistId</code> parameter cannot be found.",
      { location: 'playlistId', locationType: 'parameter' },
    );
  }
  const withSnippet = snippetWanted(req);
  // A video without pictures stays in the list with an empty thumbnails object, so positions keep
  // their sequence and clients must cope with missing sizes.
  return paged(
    req,
    'items:' + playlistId,
    pl.videos,
    'youtube#playlistItemListResponse',
    (v, position) => ({
      kind: 'youtube#playlistItem',
      etag: etag(pl.id + v.id),
      id: hashed('item' + pl.id + v.id, 48),
      ...(withSnippet && {
        snippet: {
          publishedAt: v.publishedAt,
          channelId: pl.channelId,
          title: v.title,
          description: v.description,
          thumbnails: v.noPictures ? {} : thumbnails(v.id, origin),
          channelTitle: pl.channelTitle,
          playlistId: pl.id,
          position,
          resourceId: { kind: 'youtube#video', videoId: v.id },
          videoOwnerChannelTitle: pl.channelTitle,
          videoOwnerChannelId: pl.channelId,
        },
      }),
    }),
  );
}

/**
 * Unlike playlists, an unknown or missing channel gives an empty list with status 200, as does a
 * type without "video". The snippet is sent whatever part asks for.
 */
function search(req: DemoRequest, origin: string): DemoAnswer {
  const channelId = req.params.get('channelId') ?? '';
  const channel = channels.find((c) => c.id === channelId);
  const types = (req.params.get('type') ?? 'video').split(',').map((t) => t.trim());
  let videos = channel && types.includes('video') ? channel.recent : [];
  const order = req.params.get('order') ?? 'relevance';
  // Sorts a copy, because sorting in place would reorder the shared recent array and spoil the
  // date order for later requests.
  if (order !== 'date') videos = [...videos].sort((a, b) => a.title.localeCompare(b.title));
  // The order is part of the list name, so a token from one ordering is refused in another. The
  // non-null assertion on channel holds because items exist only when the channel was found.
  return paged(req, `search:${channelId}:${order}`, videos, 'youtube#searchListResponse', (v) => ({
    kind: 'youtube#searchResult',
    etag: etag('s' + v.id),
    id: { kind: 'youtube#video', videoId: v.id },
    snippet: {
      publishedAt: v.publishedAt,
      channelId,
      title: v.title,
      description: v.description,
      thumbnails: thumbnails(v.id, origin),
      channelTitle: channel!.title,
      liveBroadcastContent: 'none',
      publishTime: v.publishedAt,
    },
  }));
}

const RESOURCES: Record<string, (req: DemoRequest, origin: string) => DemoAnswer> = {
  playlists,
  playlistItems,
  search,
};

/**
 * Returns undefined only for paths outside ROOT, leaving them to the caller; everything below it
 * gets an answer, if only an error. The resource and method are checked first, then the key, then
 * part, so a request with several mistakes reports the earliest.
 */
export function videoRoute(req: DemoRequest): DemoAnswer | undefined {
  if (!req.path.startsWith(ROOT)) return undefined;
  const name = req.path.slice(ROOT.length).replace(/\/$/, '');
  // The own-property check keeps names such as "constructor" from resolving to members inherited
  // from Object.
  const resource = Object.hasOwn(RESOURCES, name) ? RESOURCES[name] : undefined;
  if (!resource || req.method !== 'GET') return videoError(404, 'notFound', 'Method not found.');
  const key = req.params.get('key');
  if (!key) return videoError(403, 'forbidden', 'The request is missing a valid API key.');
  if (key !== settings.video.apiKey) {
    return videoError(400, 'badRequest', 'API key not valid. Please pass a valid API key.');
  }
  // Only requires part to be non-blank; the list handlers decide what it means.
  if (!req.params.get('part')?.trim()) {
    return videoError(
      400,
      'missingRequiredParameter',
      'No filter selected. Expected one of: part',
      { location: 'part', locationType: 'parameter' },
    );
  }
  return resource(req, db.origin);
}

/**
 * Makes a fresh answer on each call. videoRoute does not count requests or return this itself.
 */
export const quotaExceeded = (): DemoAnswer => videoError(403, 'quotaExceeded', QUOTA_TEXT);

/** Small thumbnail pictures for the video lists: /vi/<video id>/<size>.jpg. */
export function thumbnailRoute(req: DemoRequest): DemoAnswer | undefined {
  // Only the three names that thumbnails produces match; other paths give undefined.
  const m = /^\/vi\/([A-Za-z0-9_-]{1,20})\/(default|mqdefault|hqdefault)\.jpg$/.exec(req.path);
  if (!m || req.method !== 'GET') return undefined;
  const [w, h] = m[2] === 'default' ? [120, 90] : m[2] === 'mqdefault' ? [320, 180] : [480, 360];
  // The first two hex digits give 0 to 255, scaled to a hue of 0 to 357 degrees, so a video keeps
  // its colour at every size. For example, "80" is 128 and gives 179.2.
  const hue = parseInt(createHash('md5').update(m[1]).digest('hex').slice(0, 2), 16) * 1.4;
  // The drawing keeps its 320 by 180 coordinates at every size. The other two sizes are 4:3, so it
  // is scaled to the width and centred, with empty bands above and below: 45 pixels each at 480 by
  // 360.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 320 180"><rect width="320" height="180" fill="hsl(${hue},45%,35%)"/><polygon points="135,60 135,120 190,90" fill="#fff"/><text x="160" y="165" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#fff">${escapeHtml(m[1])}</text></svg>`;
  // The body is SVG despite the .jpg path, so the content type header is what lets a browser show
  // it.
  return {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
    body: svg,
  };
}
