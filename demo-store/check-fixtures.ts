// Checks every record the demo store serves against the store's and the video platform's documented shapes.
// Run: npx tsx demo-store/check-fixtures.ts (exits 1 on a mismatch).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { settings } from '../src/environments/settings';
import { DemoAnswer, DemoRequest, parsePairs } from './src/http';
import { Rec } from './src/records';
import { db, resetState } from './src/state';
import { storeRoute as route } from './src/store';
import { videoRoute } from './src/video';

/** The routes checked here all answer at once; only password hashing answers later. */
const storeRoute = (req: DemoRequest) => route(req) as DemoAnswer | undefined;

/**
 * Resolved from this script's own folder, so the check can be started from anywhere. A reference
 * file that is absent or is not JSON throws here and ends the run.
 */
const reference = (name: string) =>
  JSON.parse(readFileSync(join(__dirname, 'reference', name), 'utf8'));
const woo = reference('woocommerce-v3.json');
const yt = reference('youtube-v3.json');

/**
 * One documented field. The optional flags loosen or reverse the checks in `check`: without any of
 * them a field must be present, non-null unless it is a date-time, and of its documented type.
 */
interface Prop {
  name: string;
  type: string;
  enum?: string[];
  children?: Prop[];
  items?: string;
  nullable?: boolean;
  writeOnly?: boolean;
  /**
   * Absence is accepted for such a field, but a value that is served still has to pass the type,
   * enum and children checks.
   */
  inExampleOnly?: boolean;
  shape?: string;
  /**
   * Another key to read when `name` is absent from the record. A mismatch is still reported under
   * the documented name.
   */
  sourceEmitsInstead?: string;
}

/**
 * Checks append here instead of throwing, so one run gathers the mismatches of all resources. The
 * exit code at the end depends on this list being empty.
 */
const problems: string[] = [];

// Where the store's documentation and its code disagree, the stand-in follows the code.
const CODE_TYPES: Record<string, string> = { 'order.line_items.price': 'number' };

/**
 * `where` is a path without record labels or list indexes, as the keys of CODE_TYPES are written.
 * A number passes early for a path listed there; anything else falls through to the documented
 * type.
 */
function typeOk(type: string, value: unknown, where: string): boolean {
  if (CODE_TYPES[where] === 'number' && typeof value === 'number') return true;
  switch (type) {
    case 'integer':
      return Number.isInteger(value);
    case 'string':
      return typeof value === 'string';
    case 'boolean':
    case 'bool':
      return typeof value === 'boolean';
    // Null passes as a date that is not set. The pattern wants seconds but no zone and no
    // fraction: 2024-05-01T09:30:00 passes, the same text with a final Z does not.
    case 'date-time':
      return (
        value === null ||
        (typeof value === 'string' && /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/.test(value))
      );
    case 'array':
      return Array.isArray(value);
    case 'object':
      return !!value && typeof value === 'object' && !Array.isArray(value);
    // A type name not handled above accepts any value, so a new type in the reference needs a case
    // here before it is checked at all.
    default:
      return true;
  }
}

/**
 * Walks the documented fields, not the record's own keys, so extra keys in a record go unreported.
 * It calls itself for nested fields and lengthens `where` on the way down, so a message points at
 * the exact value.
 */
function check(props: Prop[], record: Rec, where: string): void {
  for (const p of props) {
    const at = `${where}.${p.name}`;
    let value = record[p.name];
    if (value === undefined && p.sourceEmitsInstead) value = record[p.sourceEmitsInstead];
    if (p.writeOnly) {
      // Even null counts as served here, because a JSON body leaves out a key whose value is
      // undefined.
      if (value !== undefined) problems.push(`${at}: write-only field is served`);
      continue;
    }
    if (value === undefined) {
      if (!p.inExampleOnly) problems.push(`${at}: missing`);
      continue;
    }
    if (value === null && (p.nullable || p.type === 'date-time')) continue;
    // The two replacements turn a message path into a CODE_TYPES key:
    // `order[5342].line_items[0].price` first loses the record label, giving
    // `order.line_items[0].price`, then the index, giving `order.line_items.price`.
    if (!typeOk(p.type, value, at.replace(/^(\w+)[^.]*/, '$1').replace(/\[\d+\]/g, ''))) {
      problems.push(`${at}: expected ${p.type}, got ${JSON.stringify(value)}`);
      // Going on would test the enum and the children against a value of the wrong kind, and bury
      // the real mismatch under follow-up ones.
      continue;
    }
    if (p.enum && !p.enum.includes(value))
      problems.push(`${at}: ${JSON.stringify(value)} not in ${p.enum.join('|')}`);
    if (!p.children) continue;
    // Children describe one of three things: each element of a list, each value of a map whose
    // keys are data rather than field names, or the single object itself.
    if (Array.isArray(value)) value.forEach((v, i) => check(p.children!, v, `${at}[${i}]`));
    else if (p.shape?.startsWith('map'))
      for (const [k, v] of Object.entries(value)) check(p.children, v as Rec, `${at}.${k}`);
    else check(p.children, value, at);
  }
}

/**
 * The credentials go into the query string, and `params` is parsed from that same string, so both
 * views of the request agree. With `per_page=100` the query ends in `&per_page=100`; an empty
 * query adds no stray "&".
 */
function request(path: string, query = ''): DemoRequest {
  const auth = `consumer_key=${settings.consumerKey}&consumer_secret=${settings.consumerSecret}`;
  const q = `${auth}${query ? '&' + query : ''}`;
  return { method: 'GET', path, query: q, params: parsePairs(q), headers: {}, body: '' };
}

function served(path: string, query = ''): Rec[] {
  // A leading slash marks a full path for the video routes; other paths are relative to the
  // store's API root.
  const answer = path.startsWith('/')
    ? videoRoute(request(path, query))
    : storeRoute(request('/wp-json/wc/v3/' + path, query));
  // A failed request is recorded once and yields an empty list, so callers can map over the result
  // or take its first element without a test of their own.
  if (!answer || answer.status !== 200) {
    problems.push(`${path}: answered ${answer?.status}`);
    return [];
  }
  const body = JSON.parse(String(answer.body));
  // A single object becomes a list of one, which lets `customers/37` and a product list go through
  // the same code.
  return Array.isArray(body) ? body : [body];
}

/**
 * The first of these keys that is neither null nor undefined labels the record in messages, since
 * not every resource has an `id`. The label has no effect on which checks run.
 */
function checkAll(resource: string, records: Rec[]): void {
  const props: Prop[] = woo.resources[resource].properties;
  records.forEach((r) =>
    check(
      props,
      r,
      `${resource}[${r['id'] ?? r['product_id'] ?? r['code'] ?? r['download_id'] ?? r['instance_id']}]`,
    ),
  );
  console.log(`${resource}: ${records.length} records checked`);
}

// Has to come before the first request: the calls below read `db` directly for their ids as well
// as through the routes.
resetState(settings.siteUrl);

checkAll('product', served('products', 'per_page=100'));
checkAll('product_review', served('products/reviews', 'per_page=100'));
checkAll('top_seller', served('reports/top_sellers'));
// Customers are fetched one by one with ids taken from `db`, which checks the single-record route
// and is not bound by a page size.
checkAll(
  'customer',
  [...db.customers.keys()].flatMap((id) => served(`customers/${id}`)),
);
checkAll(
  'customer_download',
  [...db.customers.keys()].flatMap((id) => served(`customers/${id}/downloads`)),
);
checkAll('order', served('orders', 'per_page=100'));
checkAll(
  'order_note',
  [...db.orders.keys()].flatMap((id) => served(`orders/${id}/notes`)),
);
checkAll('payment_gateway', served('payment_gateways'));
/**
 * Kept in a variable because the locations and methods below are requested per zone id.
 */
const zones = served('shipping/zones');
checkAll('shipping_zone', zones);
checkAll(
  'shipping_zone_location',
  zones.flatMap((z) => served(`shipping/zones/${z['id']}/locations`)),
);
checkAll(
  'shipping_zone_method',
  zones.flatMap((z) => served(`shipping/zones/${z['id']}/methods`)),
);

// Exactly 30 products still counts as too short; 31 is the least that passes.
if (served('products', 'per_page=100').length <= 30)
  problems.push('no product list long enough to page');

// Video lists: every field the app reads is present on every item.
function fieldPresent(record: Rec, path: string): boolean {
  // Paths have three forms of step: a plain key, `{a,b}` for several keys at once, and `list[]`
  // for every element. `items[].snippet.title` takes `items`, then looks up `snippet.title` in
  // each element. A step must follow `[]`, as an empty remainder would look for a field named "".
  const [head, ...rest] = path.split('.');
  if (head.startsWith('{'))
    return head
      .slice(1, -1)
      .split(',')
      .every((k) => fieldPresent(record, [k, ...rest].join('.')));
  if (head.endsWith('[]')) {
    // An empty list is a failure: `every` is true on an empty array, so without the length test a
    // list without items would pass unchecked.
    const list = record[head.slice(0, -2)];
    return (
      Array.isArray(list) && list.length > 0 && list.every((x) => fieldPresent(x, rest.join('.')))
    );
  }
  // Null counts as present at the last step. A missing parent gives false through `?.` instead of
  // throwing.
  if (record?.[head] === undefined) return false;
  return rest.length === 0 || fieldPresent(record[head], rest.join('.'));
}

const ytKey = `key=${settings.video.apiKey}`;
/**
 * Fetched before the other lists because its first playlist id goes into the playlistItems
 * request. It is undefined if the request failed, hence the `?.` chain there.
 */
const playlist = served(
  '/youtube/v3/playlists',
  `${ytKey}&channelId=${settings.video.mainChannelId}&part=snippet,id&maxResults=20`,
)[0];
/**
 * The keys must match those of `fieldsReadByClient` in the video reference, which the loop below
 * looks up by the same name.
 */
const lists: Record<string, Rec> = {
  'playlists.list': playlist,
  'playlistItems.list': served(
    '/youtube/v3/playlistItems',
    `${ytKey}&playlistId=${playlist?.['items']?.[0]?.['id']}&part=snippet,id&maxResults=20`,
  )[0],
  'search.list': served(
    '/youtube/v3/search',
    `${ytKey}&channelId=${settings.video.mainChannelId}&order=date&part=snippet&type=video&maxResults=20`,
  )[0],
};
for (const [method, answer] of Object.entries(lists)) {
  for (const field of yt.fieldsReadByClient[method] as string[]) {
    // A failed list is checked as an empty object, so each of its fields is reported missing and
    // the loop goes on.
    if (!fieldPresent(answer ?? {}, field)) problems.push(`${method}: ${field} missing`);
  }
  console.log(`${method}: ${answer?.['items']?.length ?? 0} items checked`);
}

// Store behaviour the app relies on: [what, method, path, query, body, expected status, check of the answer].
const ids = (b: unknown) => (b as Rec[]).map((p) => p['id']);
/**
 * Cases run in this order on shared state. The last one expects order 5401 after one created and
 * two refused orders, so another successful order placed before it can change that number. The
 * table runs after the record checks, so orders made here are not among the records checked above.
 * The totals case is 45 reviews at 30 a page, hence 2 pages.
 */
const behaviour: [
  string,
  string,
  string,
  string,
  string,
  number,
  (b: any, h: Record<string, string>) => boolean,
][] = [
  [
    'an empty include lists everything',
    'GET',
    'products',
    'include=&per_page=100',
    '',
    200,
    (b) => b.length > 30,
  ],
  [
    'the last order wins',
    'GET',
    'products',
    'include=1852,1948&orderby=id&order=asc&order=desc',
    '',
    200,
    (b) => ids(b).join() === '1948,1852',
  ],
  [
    'per_page above 100 is refused',
    'GET',
    'products',
    'per_page=101',
    '',
    400,
    (b) => b.code === 'rest_invalid_param',
  ],
  [
    'totals come in headers',
    'GET',
    'products/reviews',
    'product=1852&per_page=30',
    '',
    200,
    (b, h) => b.length === 30 && h['X-WP-Total'] === '45' && h['X-WP-TotalPages'] === '2',
  ],
  [
    'an unknown product is 404',
    'GET',
    'products/1',
    '',
    '',
    404,
    (b) => b.code === 'woocommerce_rest_product_invalid_id',
  ],
  [
    'downloads are never paged',
    'GET',
    'customers/37/downloads',
    'per_page=1&page=2',
    '',
    200,
    (b) => b.length === 3,
  ],
  [
    'top sellers stop at 12',
    'GET',
    'reports/top_sellers',
    'per_page=100',
    '',
    200,
    (b) => b.length === 12,
  ],
  [
    'a note carrying id is refused',
    'POST',
    'orders/5342/notes',
    '',
    '{"id":5342,"note":"x"}',
    400,
    (b) => b.code === 'woocommerce_rest_shop_order_exists',
  ],
  [
    'a known e-mail cannot register',
    'POST',
    'customers',
    '',
    '{"email":"ayesha.khan@example.com"}',
    400,
    (b) => b.code === 'registration-error-email-exists',
  ],
  [
    'a review needs its four fields',
    'POST',
    'products/reviews',
    '',
    '{"product_id":1852,"rating":5}',
    400,
    (b) => b.code === 'rest_missing_callback_param',
  ],
  [
    'a rating above 5 is refused',
    'POST',
    'products/reviews',
    '',
    '{"product_id":1852,"review":"r","reviewer":"a","reviewer_email":"a@b.cd","rating":6}',
    400,
    (b) => b.code === 'rest_invalid_param',
  ],
  [
    'quotes around search words are dropped',
    'GET',
    'products',
    "search='aqeeq%20YEMENI'&per_page=100",
    '',
    200,
    (b) => ids(b).sort().join() === '2023,2404',
  ],
  [
    'a search of two quotes alone lists everything',
    'GET',
    'products',
    "search=''&per_page=100",
    '',
    200,
    (b) => b.length > 30,
  ],
  [
    'read-only order fields are ignored',
    'POST',
    'orders',
    '',
    '{"total":"1","line_items":[{"product_id":1852,"quantity":2}]}',
    201,
    (b) => b.total === '9000.00' && b.customer_id === 0,
  ],
  [
    'a malformed billing e-mail is refused',
    'POST',
    'orders',
    '',
    '{"billing":{"email":"ayesha.example.com"},"line_items":[{"product_id":4201,"quantity":1}]}',
    400,
    (b) => b.code === 'rest_invalid_param' && b.data.params.billing === 'Invalid email address.',
  ],
  [
    'an address that is no object is refused',
    'POST',
    'orders',
    '',
    '{"shipping":"Lahore"}',
    400,
    (b) => b.code === 'rest_invalid_param' && b.data.status === 400,
  ],
  [
    'a refused order body takes no order number',
    'POST',
    'orders',
    '',
    '{"line_items":[{"product_id":1852,"quantity":1}]}',
    201,
    (b) => b.id === 5401,
  ],
];
for (const [what, method, path, query, body, status, ok] of behaviour) {
  // Supplies the credentials and parsed parameters; the case then replaces method, body and
  // headers.
  const req = request('/wp-json/wc/v3/' + path, query);
  const answer = storeRoute({
    ...req,
    method,
    body,
    headers: { 'content-type': 'application/json' },
  })!;
  const parsed = JSON.parse(String(answer.body));
  // The status is compared first, so a case's own check runs only on an answer of the expected
  // status and can rely on that body's fields.
  if (answer.status !== status || !ok(parsed, answer.headers ?? {}))
    problems.push(`${what}: answered ${answer.status} ${String(answer.body).slice(0, 120)}`);
}
/**
 * Both `query` and `params` are emptied, because `request` puts the credentials in both.
 */
const anonymous = storeRoute({
  ...request('/wp-json/wc/v3/products'),
  query: '',
  params: new Map(),
})!;
/**
 * Only `params` is replaced and `query` keeps the right secret, so this case expects the store to
 * judge by the parsed values.
 */
const wrongSecret = storeRoute({
  ...request('/wp-json/wc/v3/products'),
  params: new Map([
    ['consumer_key', settings.consumerKey],
    ['consumer_secret', 'cs_0'],
  ]),
})!;
if (anonymous.status !== 401 || !String(anonymous.body).includes('woocommerce_rest_cannot_view'))
  problems.push('a request without credentials is not refused');
if (
  wrongSecret.status !== 401 ||
  !String(wrongSecret.body).includes('woocommerce_rest_authentication_error')
)
  problems.push('a wrong secret is not refused');
// The 2 stands for the two credential cases above, which are not in the table.
console.log(`store behaviour: ${behaviour.length + 2} cases checked`);

if (problems.length) {
  // The count covers all mismatches, while the list stops at 50 to keep the output readable.
  console.error(`${problems.length} mismatches:\n` + problems.slice(0, 50).join('\n'));
  process.exit(1);
}
console.log('all records match the documented shapes');
