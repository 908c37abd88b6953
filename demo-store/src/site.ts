// The site's own routes: login, stone finder, lucky names, forms, tracking, gift rules and posts.
import { timingSafeEqual } from 'node:crypto';
import { PAGING_ARGS, passwordHash } from './bodies';
import {
  DemoAnswer,
  DemoRequest,
  json,
  jsonRefusal,
  parseForm,
  parseMultipart,
  parsePairs,
} from './http';
import { dayOffset, Rec, slugify, storeDates } from './records';
import { db, loadFixture, nextId, SiteSubmission } from './state';
import { checkArgs, integer, listOf } from './schema';
import { pageOf, storeError } from './store';

/**
 * `from` is the month and day a sign's period starts; no end is stored, since the next sign's
 * start closes it. `letters` holds the first letters findName accepts for a name under the sign.
 */
interface Sign {
  id: string;
  name: string;
  from: [number, number];
  stones: number[];
  letters: string[];
}

const site = loadFixture('site.json');
/**
 * The order of this list carries meaning: stonesForName picks a sign by its position, so the list
 * needs at least twelve entries and must not be sorted in place.
 */
const signs: Sign[] = site['signs'];

const CUSTOM = '/wp-json/custom-plugin/';

function siteError(status: number, code: string, message: string): DemoAnswer {
  return json(status, { code, message, data: { status } });
}

/** The sign whose period holds the day; signs are listed in calendar order from Aries. */
export function signOf(month: number, day: number): Sign {
  const byStart = [...signs].sort((a, b) => a.from[0] - b.from[0] || a.from[1] - b.from[1]);
  let found = byStart[byStart.length - 1]; // early January still belongs to the December sign
  // The last start that is not after the day wins. With starts at [3, 21] and [4, 20], 10 April
  // passes the first by its month and fails the second because 10 < 20, so the earlier sign stays.
  for (const s of byStart)
    if (month > s.from[0] || (month === s.from[0] && day >= s.from[1])) found = s;
  return found;
}

/**
 * Letter values for Latin and Arabic script. Keys are lower case, so a text has to be lowered
 * before the lookup; variants such as ک and ك share a value, so either spelling gives the same
 * total.
 */
const ABJAD: Record<string, number> = {
  a: 1,
  b: 2,
  c: 20,
  d: 4,
  e: 10,
  f: 80,
  g: 3,
  h: 5,
  i: 10,
  j: 3,
  k: 20,
  l: 30,
  m: 40,
  n: 50,
  o: 6,
  p: 80,
  q: 100,
  r: 200,
  s: 60,
  t: 400,
  u: 6,
  v: 6,
  w: 6,
  x: 60,
  y: 10,
  z: 7,
  ا: 1,
  آ: 1,
  ب: 2,
  پ: 2,
  ج: 3,
  چ: 3,
  د: 4,
  ڈ: 4,
  ہ: 5,
  ه: 5,
  ھ: 5,
  ة: 5,
  و: 6,
  ز: 7,
  ژ: 7,
  ح: 8,
  ط: 9,
  ی: 10,
  ي: 10,
  ے: 10,
  ک: 20,
  ك: 20,
  گ: 20,
  ل: 30,
  م: 40,
  ن: 50,
  ں: 50,
  س: 60,
  ع: 70,
  ف: 80,
  ص: 90,
  ق: 100,
  ر: 200,
  ڑ: 200,
  ش: 300,
  ت: 400,
  ٹ: 400,
  ث: 500,
  خ: 600,
  ذ: 700,
  ض: 800,
  ظ: 900,
  غ: 1000,
};

/** The name's abjad total picks one of the twelve signs, and so its stones. */
export function stonesForName(name: string): number[] {
  // Characters outside the table, blanks and digits among them, add 0. "Ali" gives 1 + 30 + 10 =
  // 41, and 41 % 12 = 5 picks the sixth sign.
  const total = [...name.toLowerCase()].reduce((sum, ch) => sum + (ABJAD[ch] ?? 0), 0);
  // A total of 0 means no letter counted, as with an empty name, and gives no stones; without this
  // test it would pick the first sign. A real total of 12 still picks that one.
  return total === 0 ? [] : signs[total % 12].stones;
}

function dayAndMonth(req: DemoRequest): { month: number; day: number } | undefined {
  const month = Number(req.params.get('month'));
  const day = Number(req.params.get('day'));
  const valid =
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= 31;
  return valid ? { month, day } : undefined;
}

/**
 * An unusable date, or a name with no counted letters, is still a success with an empty result;
 * the 400 is kept for an unknown request_type.
 */
function findStone(req: DemoRequest): DemoAnswer {
  const type = req.params.get('request_type');
  if (type === 'name')
    return json(200, { status: 'success', result: stonesForName(req.params.get('name') ?? '') });
  if (type === 'date') {
    const date = dayAndMonth(req);
    return json(200, {
      status: 'success',
      result: date ? signOf(date.month, date.day).stones : [],
    });
  }
  return siteError(400, 'invalid_request_type', 'request_type must be "name" or "date".');
}

function findName(req: DemoRequest): DemoAnswer {
  const date = dayAndMonth(req);
  const gender = req.params.get('gender');
  if (!date || (gender !== '0' && gender !== '1'))
    return json(200, { status: 'success', result: [] });
  const sign = signOf(date.month, date.day);
  // Ids come from the position in the whole list, so they are given before the filter runs and a
  // name keeps its id whatever is asked: the third name is 103 in every answer that holds it.
  // Gender is compared as text and the first letter by exact case.
  const result = (site['names'] as string[][])
    .map(([name, g, en, ur, enUr], i) => ({
      id: String(101 + i),
      zodiac_id: sign.id,
      name,
      meaning_en: en,
      meaning_ur: ur,
      meaning_en_ur: enUr,
      religion: 'Islam',
      gender: g,
      letter: name[0],
    }))
    .filter((n) => n.gender === gender && sign.letters.includes(n.letter));
  return json(200, { status: 'success', result });
}

async function passwordMatches(customerId: number, password: string): Promise<boolean> {
  const login = db.logins.get(customerId);
  if (!login) return false;
  // timingSafeEqual throws when its two buffers differ in length, so the stored hash has to be the
  // hex form of what passwordHash returns, made with the same salt text.
  return timingSafeEqual(await passwordHash(password, login.salt), Buffer.from(login.hash, 'hex'));
}

async function login(req: DemoRequest): Promise<DemoAnswer> {
  const username = (req.params.get('username') ?? '').trim().toLowerCase();
  const password = req.params.get('password') ?? '';
  const customer = [...db.customers.values()].find(
    (c) => c['username'].toLowerCase() === username || c['email'].toLowerCase() === username,
  );
  // An empty field, an unknown name and a wrong password share one answer, so the caller can't
  // tell them apart. The password is hashed last, once a customer has been found.
  if (!username || !password || !customer || !(await passwordMatches(customer['id'], password))) {
    return siteError(403, 'invalid_login', 'Invalid username or password.');
  }
  const display =
    `${customer['first_name']} ${customer['last_name']}`.trim() || customer['username'];
  return json(200, {
    status: 'success',
    data: {
      ID: String(customer['id']),
      user_login: customer['username'],
      user_nicename: slugify(customer['username']),
      user_email: customer['email'],
      user_registered: customer['date_created_gmt'].replace('T', ' '),
      display_name: display,
    },
    roles: ['customer'],
  });
}

/** Keeps one form submission's named fields; the site answers with the id it gave it. */
function keep(
  list: SiteSubmission[],
  fields: Map<string, string>,
  keys: string[],
  message: string,
): DemoAnswer {
  // The `site` counter is shared by the forms kept here and the marriage registrations, so their
  // ids come from one sequence.
  const entry: SiteSubmission = { id: nextId('site'), at: new Date().toISOString(), fields: {} };
  // Listed fields the request lacks are stored as '', so the entries of one form have the same
  // keys; unlisted fields are dropped.
  for (const k of keys) entry.fields[k] = fields.get(k) ?? '';
  list.push(entry);
  return json(200, { status: 'success', result: entry.id, message });
}

function meeting(req: DemoRequest): DemoAnswer {
  const keys = [
    'your-name',
    'your-dob',
    'your-address',
    'your-city',
    'email',
    'contact',
    'your-occupation',
    'your-job',
    'your-reason',
  ];
  if (!req.params.get('your-name') || !req.params.get('contact'))
    return siteError(400, 'missing_fields', 'Name and contact number are required.');
  return keep(
    db.site.meetings,
    req.params,
    keys,
    'Your request to meet Zerafin has been received.',
  );
}

function pledge(req: DemoRequest): DemoAnswer {
  const keys = [
    'your-name',
    'email',
    'contact',
    'donation-type',
    'donation',
    'donation-occurrence',
  ];
  return keep(
    db.site.pledges,
    req.params,
    keys,
    'Thank you for your pledge to Zerafin Foundation.',
  );
}

function karbala(req: DemoRequest): DemoAnswer {
  const keys = ['your-name', 'your-email', 'your-phone', 'your-country', 'your-city'];
  return keep(
    db.site.karbala,
    req.params,
    keys,
    'Your entry for the Karbala draw has been received.',
  );
}

function tracking(req: DemoRequest): DemoAnswer {
  const numbers: Rec = site['tracking'];
  const number = req.params.get('track_no') ?? '';
  // hasOwn keeps a text such as "constructor" from finding an inherited member in place of a
  // shipment.
  const reply = Object.hasOwn(numbers, number) ? numbers[number] : undefined;
  // A miss is answered with HTTP 200 too; the client has to read returnStatus.status to tell FAIL
  // from SUCCESS.
  if (!reply)
    return json(200, {
      result: {
        returnStatus: {
          status: 'FAIL',
          code: '0404',
          message: 'No record found against this consignment number.',
        },
      },
    });
  return json(200, {
    result: {
      returnStatus: { status: 'SUCCESS', code: '0200', message: 'SUCCESS' },
      TrackDetailReply: reply,
    },
  });
}

function marriage(req: DemoRequest): DemoAnswer {
  if (req.params.get('v') !== '2')
    return siteError(400, 'unsupported_version', 'Unsupported form version.');
  if (!/^application\/x-www-form-urlencoded/i.test(req.headers['content-type'] ?? '')) {
    return siteError(415, 'unsupported_media_type', 'The form must be sent url-encoded.');
  }
  const fields = parsePairs(req.body);
  if (!fields.get('your-name')) return siteError(400, 'missing_fields', 'your-name is required.');
  const entry: SiteSubmission = {
    id: nextId('site'),
    at: new Date().toISOString(),
    fields: Object.fromEntries(fields),
  };
  // Keyed by id because marriagePicture looks the candidate up by the id returned here, so the
  // picture has to be sent after this answer.
  db.site.candidates.set(entry.id, entry);
  return json(200, { status: 'success', result: entry.id, message: 'Registration received.' });
}

function marriagePicture(req: DemoRequest): DemoAnswer {
  const fields = parseMultipart(req);
  if (!fields) return siteError(400, 'invalid_body', 'Expected a multipart/form-data body.');
  const id = Number(fields.get('candidate_id'));
  if (!db.site.candidates.has(id)) return siteError(404, 'invalid_candidate', 'Unknown candidate.');
  const m = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/=\s]+)$/.exec(
    fields.get('picture') ?? '',
  );
  if (!m)
    return siteError(400, 'invalid_picture', 'picture must be a data URL of a JPEG or PNG image.');
  // Just the type and the decoded size are kept, not the picture itself: the text "AAAA" counts as
  // 3 bytes. A second upload for the same candidate replaces the first.
  db.site.pictures.set(id, { type: m[1], size: Buffer.from(m[2], 'base64').length });
  return json(200, { status: 'success', result: id, message: 'Picture uploaded.' });
}

function postRecord(p: Rec): Rec {
  const at = dayOffset(p['age'], 300);
  const slug = slugify(p['title']);
  const link = `${db.origin}/${slug}/`;
  const picture = `${db.origin}/wp-content/uploads/2019/06/${p['picture']}`;
  const content = String(p['content']).replace(/\{origin\}/g, db.origin);
  const date = storeDates('date', at);
  const modified = storeDates('modified', at);
  // For the excerpt, script blocks go with their contents before the other tags are stripped; in
  // the other order the script's text would remain in it.
  return {
    id: p['id'],
    ...date,
    guid: { rendered: `${db.origin}/?p=${p['id']}` },
    ...modified,
    slug,
    status: 'publish',
    type: 'post',
    link,
    title: { rendered: p['title'] },
    content: { rendered: content, protected: false },
    excerpt: {
      rendered: `<p>${content
        .replace(/<script[\s\S]*?<\/script>/g, '')
        .replace(/<[^>]+>/g, '')
        .trim()}</p>\n`,
      protected: false,
    },
    author: 1,
    featured_media: p['id'] + 1,
    comment_status: 'closed',
    ping_status: 'closed',
    sticky: false,
    template: '',
    format: 'standard',
    meta: [],
    categories: p['categories'],
    tags: [],
    jetpack_featured_media_url: picture,
    _links: {
      self: [{ href: `${db.origin}/wp-json/wp/v2/posts/${p['id']}` }],
      collection: [{ href: `${db.origin}/wp-json/wp/v2/posts` }],
    },
  };
}

function posts(req: DemoRequest): DemoAnswer {
  const checked = checkArgs(parseForm(req.query), { ...PAGING_ARGS, categories: listOf(integer) });
  if ('error' in checked) return storeError(checked.error);
  // Without categories, or with an empty list, no post is filtered out. Text such as "3,5" has
  // already become [3, 5] in checkArgs, so it can be compared with the numeric ids.
  const wanted: number[] = checked.args['categories'] ?? [];
  // filter returns a new array, so the sort leaves the fixture's order alone. It runs before
  // postRecord because the finished record no longer holds `age`.
  const list = (site['posts'] as Rec[])
    .filter((p) => wanted.length === 0 || p['categories'].some((c: number) => wanted.includes(c)))
    .sort((a, b) => a['age'] - b['age'])
    .map(postRecord);
  return pageOf(checked.args, list, '/wp-json/wp/v2/posts');
}

const ROUTES: Record<string, (req: DemoRequest) => DemoAnswer | Promise<DemoAnswer>> = {
  [`GET ${CUSTOM}login`]: login,
  [`GET ${CUSTOM}findstone`]: findStone,
  [`GET ${CUSTOM}findname`]: findName,
  [`GET ${CUSTOM}meet_zerafin_api`]: meeting,
  [`GET ${CUSTOM}zerafin_foundation`]: pledge,
  [`GET ${CUSTOM}track_shipment`]: tracking,
  [`GET ${CUSTOM}karbala_chalen`]: karbala,
  [`POST ${CUSTOM}zerafin_marriage_bureau`]: marriage,
  [`POST ${CUSTOM}upload-marriage-picture`]: marriagePicture,
  // The free-gift plugin answers every rule; the app keeps the active ones.
  'POST /wp-json/fgf/rules': () => json(200, db.rules),
  'GET /wp-json/wp/v2/posts': posts,
};

export function siteRoute(req: DemoRequest): DemoAnswer | Promise<DemoAnswer> | undefined {
  if (!req.path.startsWith('/wp-json/') || req.path.startsWith('/wp-json/wc/')) return undefined;
  // One trailing slash is dropped so both spellings of a path find the same key. The method is
  // part of the key, so a POST to a GET route is not found and undefined lets the server go on to
  // its next route.
  const key = `${req.method} ${req.path.replace(/\/$/, '')}`;
  if (!Object.hasOwn(ROUTES, key)) return undefined;
  return jsonRefusal(req) ?? ROUTES[key](req);
}
