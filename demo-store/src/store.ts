// The store's REST interface (WooCommerce REST API v3) under /wp-json/wc/v3/.
import { randomBytes } from 'node:crypto';
import { settings } from '../../src/environments/settings';
import {
  CUSTOMER_ARGS,
  CUSTOMER_LIST_ARGS,
  NOTE_ARGS,
  NOTE_LIST_ARGS,
  ORDER_ARGS,
  ORDER_LIST_ARGS,
  passwordHash,
  PRODUCT_LIST_ARGS,
  REVIEW_ARGS,
  REVIEW_LIST_ARGS,
  TOP_SELLER_ARGS,
} from './bodies';
import {
  DemoAnswer,
  DemoRequest,
  isJsonType,
  json,
  jsonRefusal,
  parseForm,
  parseJsonBody,
} from './http';
import { buildOrder, isError } from './orders';
import { checkArgs, isEmail, Properties, StoreError } from './schema';
import {
  addressBlock,
  BILLING_FIELDS,
  buildCustomer,
  buildReview,
  noteRecord,
  Rec,
  SHIPPING_FIELDS,
  shippingMethodRecord,
  storeDates,
} from './records';
import { db, gatewayTitle, grantDownloads, nextId, refreshRating } from './state';

/**
 * Ends in a slash because storeRoute cuts exactly this prefix off the path, and the list routes
 * append their own name to it for the Link header.
 */
export const STORE_ROOT = '/wp-json/wc/v3/';

/**
 * The status goes out twice, as the HTTP status and inside `data`; `params` is added just when the
 * error carries it.
 */
export function storeError(e: StoreError): DemoAnswer {
  const data: Rec = { status: e.status };
  if (e.params) data['params'] = e.params;
  return json(e.status, { code: e.code, message: e.message, data });
}

const fail = (status: number, code: string, message: string) =>
  storeError({ status, code, message });
/**
 * Here `params` is the plain list of absent names, while invalidParam sends a map from name to
 * reason; the cast lets the list through the Rec type.
 */
const missing = (names: string[]) =>
  storeError({
    status: 400,
    code: 'rest_missing_callback_param',
    message: `Missing parameter(s): ${names.join(', ')}`,
    params: names as any,
  });

/** `args`: the query and the body together (a body value wins over the query's), checked against the route's schema. */
type Handler = (req: DemoRequest, ids: number[], args: Rec) => DemoAnswer | Promise<DemoAnswer>;
interface RouteDef {
  method: string;
  pattern: RegExp;
  handler: Handler;
  schema: Properties;
}

/**
 * Filled once by the route calls below as the module loads. storeRoute takes the first entry whose
 * pattern and method both fit, so order would matter if two patterns overlapped; `<id>` takes
 * digits alone, which keeps products/<id> from catching products/reviews.
 */
const routes: RouteDef[] = [];
/**
 * The path is regular expression source in which `<id>` stands for a captured number:
 * orders/<id>/notes becomes ^orders/(\d+)/notes/?$, with an optional slash at the end. Without a
 * schema no argument is checked.
 */
function route(method: string, path: string, handler: Handler, schema: Properties = {}): void {
  routes.push({
    method,
    pattern: new RegExp('^' + path.replace(/<id>/g, '(\\d+)') + '/?$'),
    handler,
    schema,
  });
}

// ---- list parameters -------------------------------------------------------

/**
 * The words of a search as the store reads them: split at blanks, commas and plus signs (a double-quoted run
 * stays one term), quotes and blanks trimmed from each end, empty terms dropped. Every term must match.
 */
export function searchTerms(raw: string | undefined): string[] {
  // The quoted alternative comes first, so a quoted run is taken whole, up to its closing quote or
  // the end of the text. For blue "red stone" the matches are blue and "red stone", not three
  // words.
  const found = (raw ?? '').match(/".*?("|$)|((?<=[\t ",+])|^)[^\t ",+]+/g) ?? [];
  // A closed quoted run loses its quotes but keeps blanks just inside them; other terms lose both.
  // Terms come out in lower case, so callers have to lower the text they search in.
  return found
    .map((t) =>
      (/^".+"$/.test(t)
        ? t.replace(/^["']+|["']+$/g, '')
        : t.replace(/^["' ]+|["' ]+$/g, '')
      ).toLowerCase(),
    )
    .filter((t) => t !== '');
}

/** One page of a list with the store's total headers, by the route's checked `PAGING_ARGS`. */
export function pageOf(args: Rec, list: unknown[], path: string, defaultPer = 10): DemoAnswer {
  const { page = 1, per_page: perPage = defaultPer, offset } = args;
  // An offset replaces the start worked out from the page, while the Link header still follows
  // `page`. With 45 rows, page 3 and 10 per page, the start is 20, there are 5 pages, and the
  // links name pages 2 and 4.
  const start = offset ?? (page - 1) * perPage;
  const totalPages = Math.ceil(list.length / perPage);
  const headers: Record<string, string> = {
    'X-WP-Total': String(list.length),
    'X-WP-TotalPages': String(totalPages),
  };
  const link = (n: number, rel: string) => `<${db.origin}${path}?page=${n}>; rel="${rel}"`;
  const rels = [
    page > 1 ? link(page - 1, 'prev') : '',
    page < totalPages ? link(page + 1, 'next') : '',
  ].filter(Boolean);
  if (rels.length) headers['Link'] = rels.join(', ');
  // slice gives an empty list past the end, so a page too high is a 200 with no rows and the true
  // totals in its headers.
  return json(200, list.slice(start, start + perPage), headers);
}

function sortBy<T extends Rec>(list: T[], key: (r: T) => number | string, order: string): T[] {
  const dir = order === 'asc' ? 1 : -1;
  // Works on a copy, so the caller's list, such as db.reviews, keeps its order. Equal keys fall
  // back to the id in the same direction, which keeps rows from changing places between one page
  // and the next.
  return [...list].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    if (x < y) return -dir;
    if (x > y) return dir;
    return (a['id'] - b['id']) * dir;
  });
}

// ---- products ----------------------------------------------------------------

route(
  'GET',
  'products',
  (_req, _ids, args) => {
    const { orderby = 'date', order = 'desc', status = 'any', featured, category } = args;
    const include: number[] = args['include'] ?? [];
    const exclude: number[] = args['exclude'] ?? [];
    const terms = searchTerms(args['search']);
    // The conditions are joined by "and", while the comma-separated categories are joined by "or":
    // "12, 15" keeps a product in either. featured and on_sale are tested against undefined
    // because false is a real filter, whereas an empty stock_status, sku or slug filters nothing.
    let list = [...db.products.values()].filter(
      (p) =>
        (status === 'any' || p['status'] === status) &&
        // An empty include names no product and so filters nothing.
        (include.length === 0 || include.includes(p['id'])) &&
        !exclude.includes(p['id']) &&
        (category === undefined ||
          category === '' ||
          category
            .split(',')
            .some((c: string) =>
              p['categories'].some((pc: Rec) => String(pc['id']) === c.trim()),
            )) &&
        (featured === undefined || p['featured'] === featured) &&
        (args['on_sale'] === undefined || p['on_sale'] === args['on_sale']) &&
        terms.every((t) =>
          `${p['name']} ${p['short_description']} ${p['description']}`.toLowerCase().includes(t),
        ) &&
        (!args['stock_status'] || p['stock_status'] === args['stock_status']) &&
        (!args['sku'] || p['sku'] === args['sku']) &&
        (!args['slug'] || p['slug'] === args['slug']),
    );
    // Each orderby the route's schema lets through needs an entry here, or sortBy would call
    // undefined.
    const keys: Record<string, (p: Rec) => number | string> = {
      date: (p) => p['date_created_gmt'],
      id: (p) => p['id'],
      // Sorts by position in the include list, so order=asc gives the order asked for and the
      // default desc reverses it.
      include: (p) => include.indexOf(p['id']),
      title: (p) => p['name'].toLowerCase(),
      slug: (p) => p['slug'],
      // Compared as numbers: as text, "900" would come after "1200".
      price: (p) => Number(p['price']),
      popularity: (p) => p['total_sales'],
      rating: (p) => Number(p['average_rating']),
    };
    list = sortBy(list, keys[orderby], order);
    return pageOf(args, list, STORE_ROOT + 'products');
  },
  PRODUCT_LIST_ARGS,
);

// A path such as products/abc does not fit the digits of `<id>` and ends in storeRoute's
// rest_no_route, not in this 404.
route('GET', 'products/<id>', (_req, [id]) => {
  const product = db.products.get(id);
  return product
    ? json(200, product)
    : fail(404, 'woocommerce_rest_product_invalid_id', 'Invalid ID.');
});

// ---- reviews -------------------------------------------------------------------

/** The store's comment columns, in bytes: a longer name, e-mail or text is refused. */
const COMMENT_LENGTHS = { reviewer: 245, reviewer_email: 100, review_content: 65525 };

/** The first review field over its column's length. */
function commentTooLong(fields: Record<keyof typeof COMMENT_LENGTHS, string>): string | undefined {
  // Counts bytes, not characters: 123 letters of two bytes each make 246 and are too long for a
  // reviewer, while exactly 245 bytes pass. The key found becomes part of the error code, so the
  // names in COMMENT_LENGTHS show in the answer.
  return (Object.keys(COMMENT_LENGTHS) as (keyof typeof COMMENT_LENGTHS)[]).find(
    (f) => Buffer.byteLength(fields[f]) > COMMENT_LENGTHS[f],
  );
}

route(
  'GET',
  'products/reviews',
  (_req, _ids, args) => {
    const { status = 'approved', orderby = 'date_gmt', order = 'desc' } = args;
    const products: number[] = args['product'] ?? [];
    // Reviews in another state than approved stay out unless the status names them or is "all"; an
    // empty product list filters nothing.
    const list = db.reviews.filter(
      (r) =>
        (status === 'all' || r['status'] === status) &&
        (products.length === 0 || products.includes(r['product_id'])),
    );
    const keys: Record<string, (r: Rec) => number | string> = {
      date: (r) => r['date_created_gmt'],
      date_gmt: (r) => r['date_created_gmt'],
      id: (r) => r['id'],
      include: (r) => r['id'],
      product: (r) => r['product_id'],
    };
    return pageOf(args, sortBy(list, keys[orderby], order), STORE_ROOT + 'products/reviews');
  },
  REVIEW_LIST_ARGS,
);

route(
  'POST',
  'products/reviews',
  (_req, _ids, body) => {
    // checkArgs checks the types of the arguments present but does not ask for any, so required
    // fields are tested here. A null sent for one has been dropped by then and counts as absent
    // too.
    const absent = ['product_id', 'review', 'reviewer', 'reviewer_email'].filter(
      (f) => body[f] === undefined || body[f] === null,
    );
    if (absent.length) return missing(absent);
    if (body['id'])
      return fail(400, 'woocommerce_rest_review_exists', 'Cannot create existing product review.');
    const productId: number = body['product_id'];
    const rating: number = body['rating'] ?? 0;
    const status = body['status'] ?? 'approved';
    if (!db.products.has(productId))
      return fail(404, 'woocommerce_rest_product_invalid_id', 'Invalid product ID.');
    // Trimmed before the checks, so a text of blanks is refused, and the length and duplicate
    // tests see the same text that is stored.
    const text = body['review'].trim();
    if (!text)
      return fail(400, 'woocommerce_rest_review_content_invalid', 'Invalid review content.');
    const email: string = body['reviewer_email'];
    const tooLong = commentTooLong({
      reviewer: body['reviewer'],
      reviewer_email: email,
      review_content: text,
    });
    if (tooLong)
      return fail(
        400,
        `woocommerce_rest_${tooLong}_column_length`,
        'Product review field exceeds maximum length allowed.',
      );
    // Stored reviews hold their text as a paragraph, so the new text has to be wrapped in exactly
    // the same way to be found. The same words from another e-mail or on another product are not a
    // duplicate.
    if (
      db.reviews.some(
        (r) =>
          r['product_id'] === productId &&
          r['reviewer_email'] === email &&
          r['review'] === `<p>${text}</p>\n`,
      )
    ) {
      return fail(
        409,
        'woocommerce_rest_comment_duplicate',
        'Duplicate comment detected; it looks as though you’ve already said that!',
      );
    }
    // The id is drawn after the last refusal, so a refused review uses up no number. The reviewer,
    // status and verified values are then set over whatever buildReview put there.
    const review = buildReview(nextId('review'), productId, 0, text, rating, Date.now(), db.origin);
    review['reviewer'] = body['reviewer'];
    review['reviewer_email'] = email;
    // "unspam" and "untrash" are actions and not states, so both are stored as approved.
    review['status'] = status === 'unspam' || status === 'untrash' ? 'approved' : status;
    // Verified means that some order, whatever its status, has this billing e-mail in exactly the
    // same case and a line for the product.
    review['verified'] = [...db.orders.values()].some(
      (o) =>
        o['billing']['email'] === email &&
        o['line_items'].some((l: Rec) => l['product_id'] === productId),
    );
    db.reviews.push(review);
    // Has to follow the push, so that the new review is already in the list when the rating is
    // refreshed.
    refreshRating(productId);
    return json(201, review);
  },
  REVIEW_ARGS,
);

// ---- reports ---------------------------------------------------------------------

route(
  'GET',
  'reports/top_sellers',
  () => {
    // The quantity is a twentieth of total_sales, rounded, and at least 1: 130 sales give 6.5 and
    // so 7, while 5 sales give 0.25, which rounds to 0 and is raised to 1. The arguments are
    // checked by the schema but do not change the rows.
    const rows = [...db.products.values()]
      .filter((p) => p['status'] === 'publish' && p['catalog_visibility'] !== 'hidden')
      .sort((a, b) => b['total_sales'] - a['total_sales'])
      .slice(0, 12)
      // The store's code names the row `name`; its documentation says `title`.
      .map((p) => ({
        name: p['name'],
        product_id: p['id'],
        quantity: Math.max(1, Math.round(p['total_sales'] / 20)),
        _links: {
          about: [{ href: `${db.origin}/wp-json/wc/v3/reports` }],
          product: [{ href: `${db.origin}/wp-json/wc/v3/products/${p['id']}` }],
        },
      }));
    return json(200, rows);
  },
  TOP_SELLER_ARGS,
);

// ---- customers ---------------------------------------------------------------------

async function hashPassword(password: string): Promise<{ salt: string; hash: string }> {
  // The salt is used as its 16 hex characters, not as the 8 bytes behind them. The site's login
  // hashes with the same text and decodes the stored hash from hex, so both forms have to stay as
  // they are.
  const salt = randomBytes(8).toString('hex');
  return { salt, hash: (await passwordHash(password, salt)).toString('hex') };
}

/** A user name cut to the store's strict set: ASCII letters, digits, blank, `_`, `.`, `-` and `@`. */
const strictUserName = (name: string) =>
  name
    .replace(/[^a-z0-9 _.\-@]/gi, '')
    .trim()
    .replace(/\s+/g, ' ');

/** Why a create body cannot become a customer as the store stands, or the e-mail and username it takes. */
function newCustomerNames(body: Rec): DemoAnswer | { email: string; username: string } {
  if (body['id'])
    return fail(400, 'woocommerce_rest_customer_exists', 'Cannot create existing resource.');
  if (!body['email']) return missing(['email']);
  const email: string = body['email'].trim();
  const all = [...db.customers.values()];
  if (all.some((c) => c['email'].toLowerCase() === email.toLowerCase())) {
    return fail(
      400,
      'registration-error-email-exists',
      'An account is already registered with your email address. <a href="#" class="showlogin">Please log in.</a>',
    );
  }
  // The store trims a given user name and makes one of the e-mail's local part without it.
  const given = body['username'] ? body['username'].trim().replace(/\s+/g, ' ') : undefined;
  // A name made from the e-mail is cut to the strict set, so a local part "ali+shop" gives
  // "alishop".
  const username = given ?? strictUserName(email.split('@')[0]);
  // A given name is refused, not cut, when the strict set would change it. A username of blanks
  // trims to '' and is refused as well: `??` does not fall back to the e-mail for an empty text.
  if (!username || strictUserName(username) !== username)
    return fail(
      400,
      'registration-error-invalid-username',
      'Please enter a valid account username.',
    );
  if ([...username].length > 60)
    return fail(400, 'user_login_too_long', 'Username may not be longer than 60 characters.');
  if (all.some((c) => c['username'].toLowerCase() === username.toLowerCase())) {
    return fail(
      400,
      'registration-error-username-exists',
      'An account is already registered with that username. Please choose another.',
    );
  }
  // This result must not gain a `status` field: the customer route tells it from a refusal by that
  // key alone.
  return { email, username };
}

route(
  'POST',
  'customers',
  (_req, _ids, body) => {
    // A first check before the hashing, so a plain refusal is answered at once. A body without a
    // password gets a random one that is not sent back, so the customer can't log in until an edit
    // sets another.
    const refused = newCustomerNames(body);
    if ('status' in refused) return refused;
    // The record is listed only with its password in place, so it can log in as soon as it is seen.
    return hashPassword(body['password'] || randomBytes(12).toString('hex')).then((login) => {
      // Checked again: another create may have taken the e-mail or username meanwhile.
      const names = newCustomerNames(body);
      if ('status' in names) return names;
      // From the second check to the two `set` calls nothing waits, so no other create can slip in
      // between and take the same names. The id is drawn here so that a refusal uses up no number.
      const id = nextId('customer');
      const customer = buildCustomer(
        {
          id,
          ...names,
          first_name: body['first_name'] ?? '',
          last_name: body['last_name'] ?? '',
          billing: addressBlock(BILLING_FIELDS, body['billing']),
          shipping: addressBlock(SHIPPING_FIELDS, body['shipping']),
        },
        Date.now(),
        db.origin,
      );
      db.logins.set(id, login);
      db.customers.set(id, customer);
      return json(201, customer);
    });
  },
  CUSTOMER_ARGS,
);

route(
  'GET',
  'customers',
  (_req, _ids, args) => {
    const email = args['email']?.toLowerCase();
    const terms = searchTerms(args['search']);
    // No sorting is applied: customers come in the order they were added to the map. An empty
    // e-mail filters nothing, and search terms may be spread over the e-mail, both names and the
    // username.
    const list = [...db.customers.values()].filter(
      (c) =>
        (!email || c['email'].toLowerCase() === email) &&
        terms.every((t) =>
          `${c['email']} ${c['first_name']} ${c['last_name']} ${c['username']}`
            .toLowerCase()
            .includes(t),
        ),
    );
    return pageOf(args, list, STORE_ROOT + 'customers');
  },
  CUSTOMER_LIST_ARGS,
);

route('GET', 'customers/<id>', (_req, [id]) => {
  const customer = db.customers.get(id);
  return customer
    ? json(200, customer)
    : fail(404, 'woocommerce_rest_invalid_id', 'Invalid resource ID.');
});

/** Applies an edit body whole, its new password's hash with it; nothing changes when it is refused. */
function editCustomer(id: number, body: Rec, login?: { salt: string; hash: string }): DemoAnswer {
  // The refusals all come before the first write, and that order is what keeps a refused edit from
  // leaving half its changes behind. The record is changed in place, so it needs no `set`
  // afterwards.
  const customer = db.customers.get(id);
  if (!customer) return fail(400, 'woocommerce_rest_invalid_id', 'Invalid resource ID.');
  // Sending the present username back is allowed, so a client may return a record it has read; any
  // other value is refused.
  if (body['username'] !== undefined && body['username'] !== customer['username']) {
    return fail(400, 'woocommerce_rest_customer_invalid_argument', "Username isn't editable.");
  }
  if (body['email'] !== undefined) {
    const email: string = body['email'].trim();
    // The customer's own record is left out of the search, or keeping the same e-mail would count
    // as taken.
    const taken = [...db.customers.values()].some(
      (c) => c['id'] !== id && c['email'].toLowerCase() === email.toLowerCase(),
    );
    if (!isEmail(email) || taken)
      return fail(400, 'woocommerce_rest_customer_invalid_email', 'Email address is invalid.');
    customer['email'] = email;
  }
  // Tested against undefined, so '' clears a name. A null never gets here, as checkArgs drops it,
  // and leaves the name as it was.
  for (const f of ['first_name', 'last_name']) if (body[f] !== undefined) customer[f] = body[f];
  if (body['billing'] !== undefined)
    customer['billing'] = addressBlock(BILLING_FIELDS, body['billing'], customer['billing']);
  if (body['shipping'] !== undefined)
    customer['shipping'] = addressBlock(SHIPPING_FIELDS, body['shipping'], customer['shipping']);
  Object.assign(customer, storeDates('date_modified', Date.now()));
  if (login) db.logins.set(id, login);
  return json(200, customer);
}

// The hash is made before editCustomer looks the customer up, so the edit then runs in one go on
// the record as it stands at that moment. An empty password counts as none and leaves the login
// alone.
route(
  'PUT',
  'customers/<id>',
  (_req, [id], body) =>
    body['password']
      ? hashPassword(body['password']).then((login) => editCustomer(id, body, login))
      : editCustomer(id, body),
  CUSTOMER_ARGS,
);

route('GET', 'customers/<id>/downloads', (_req, [id]) => {
  if (!db.customers.has(id))
    return fail(404, 'woocommerce_rest_customer_invalid', 'Resource does not exist.');
  // Never paged: the whole list, whatever page or per_page say.
  return json(200, db.downloads.get(id) ?? []);
});

// ---- orders --------------------------------------------------------------------------

route(
  'POST',
  'orders',
  (_req, _ids, body) => {
    if (body['id'])
      return fail(400, 'woocommerce_rest_shop_order_exists', 'Cannot create existing shop_order.');
    // A refused body changes nothing: the order and item numbers are taken only by a created order.
    const itemSeq = db.seq.item;
    // buildOrder draws item numbers while it works, so the counter is noted here and put back if
    // the body is refused. That holds because nothing waits in between; otherwise numbers given to
    // another order could be taken back.
    const order = buildOrder(body, {
      id: db.seq.order,
      nextItemId: () => nextId('item'),
      products: db.products,
      customers: db.customers,
      gatewayTitle,
      at: Date.now(),
      origin: db.origin,
      createdVia: 'rest-api',
    });
    if (isError(order)) {
      db.seq.item = itemSeq;
      return storeError(order);
    }
    // The order was built with the counter's present value; drawing the number now moves the
    // counter on, so the next order can't get the same id.
    nextId('order');
    db.orders.set(order['id'], order);
    grantDownloads(order);
    return json(201, order);
  },
  ORDER_ARGS,
);

route(
  'GET',
  'orders',
  (_req, _ids, args) => {
    const { customer, order = 'desc', orderby = 'date' } = args;
    const statuses: string[] = args['status'] ?? ['any'];
    const include: number[] = args['include'] ?? [];
    // customer is tested against undefined because 0 is a value to filter by. "any" leaves out
    // trashed orders, even when trash is listed beside it; status=trash alone shows them.
    const list = [...db.orders.values()].filter(
      (o) =>
        (customer === undefined || o['customer_id'] === customer) &&
        (statuses.includes('any') ? o['status'] !== 'trash' : statuses.includes(o['status'])) &&
        (include.length === 0 || include.includes(o['id'])),
    );
    const key =
      orderby === 'id' || orderby === 'include'
        ? (o: Rec) => o['id']
        : (o: Rec) => o['date_created_gmt'];
    return pageOf(args, sortBy(list, key, order), STORE_ROOT + 'orders');
  },
  ORDER_LIST_ARGS,
);

route('GET', 'orders/<id>', (_req, [id]) => {
  const order = db.orders.get(id);
  return order
    ? json(200, order)
    : fail(404, 'woocommerce_rest_shop_order_invalid_id', 'Invalid ID.');
});

/**
 * Used for the text of status notes, so each status an order can take needs its label here.
 */
const STATUS_LABELS: Record<string, string> = {
  pending: 'Pending payment',
  processing: 'Processing',
  'on-hold': 'On hold',
  completed: 'Completed',
  cancelled: 'Cancelled',
  refunded: 'Refunded',
  failed: 'Failed',
  trash: 'Trash',
};

route(
  'PUT',
  'orders/<id>',
  (_req, [id], body) => {
    const order = db.orders.get(id);
    if (!order) return fail(400, 'woocommerce_rest_shop_order_invalid_id', 'Invalid ID.');
    // Without a status in the body the order keeps its own, and the block for a changed status
    // below is skipped.
    const status = body['status'] ?? order['status'];
    const now = Date.now();
    if (body['billing'] !== undefined)
      order['billing'] = addressBlock(BILLING_FIELDS, body['billing'], order['billing']);
    if (body['shipping'] !== undefined)
      order['shipping'] = addressBlock(SHIPPING_FIELDS, body['shipping'], order['shipping']);
    if (body['customer_note'] !== undefined) order['customer_note'] = body['customer_note'];
    // Runs on a real change only, so sending the present status again adds no note and moves no
    // paid or completed date. The note is written before the order is changed because its text
    // names the old status.
    if (status !== order['status']) {
      const list = db.notes.get(id) ?? [];
      list.unshift(
        noteRecord(
          nextId('note'),
          id,
          'system',
          `Order status changed from ${STATUS_LABELS[order['status']]} to ${STATUS_LABELS[status]}.`,
          false,
          now,
          db.origin,
        ),
      );
      // Needed for an order without notes so far, whose list was made just above and is not yet in
      // the map.
      db.notes.set(id, list);
      order['status'] = status;
      // date_paid is set once: an order going from processing to completed keeps the date of the
      // first step, while date_completed is set anew at each move to completed.
      if ((status === 'processing' || status === 'completed') && !order['date_paid'])
        Object.assign(order, storeDates('date_paid', now));
      if (status === 'completed') Object.assign(order, storeDates('date_completed', now));
      // Called after the status and dates are in place, so it sees the order as changed.
      grantDownloads(order);
    }
    Object.assign(order, storeDates('date_modified', now));
    return json(200, order);
  },
  ORDER_ARGS,
);

route(
  'GET',
  'orders/<id>/notes',
  (_req, [id], args) => {
    if (!db.orders.has(id))
      return fail(404, 'woocommerce_rest_order_invalid_id', 'Invalid order ID.');
    const type = args['type'] ?? 'any';
    // customer_note is a boolean, so "customer" keeps the notes where it is true, and a type other
    // than "customer" or "any" keeps those where it is false.
    const notes = (db.notes.get(id) ?? []).filter(
      (n) => type === 'any' || n['customer_note'] === (type === 'customer'),
    );
    return json(200, notes);
  },
  NOTE_LIST_ARGS,
);

route(
  'POST',
  'orders/<id>/notes',
  (_req, [id], body) => {
    if (body['note'] === undefined || body['note'] === null) return missing(['note']);
    // The store refuses a note whose body carries an id, as if it were an existing order.
    if (body['id'])
      return fail(400, 'woocommerce_rest_shop_order_exists', 'Cannot create existing shop_order.');
    if (!db.orders.has(id))
      return fail(404, 'woocommerce_rest_order_invalid_id', 'Invalid order ID.');
    const note: string = body['note'];
    // The trim serves this test alone; the note is stored as sent, with its outer blanks.
    if (!note.trim())
      return fail(
        500,
        'woocommerce_api_cannot_create_order_note',
        'Cannot create order note, please try again.',
      );
    const record = noteRecord(
      nextId('note'),
      id,
      body['added_by_user'] === true ? 'Zerafin Store' : 'system',
      note,
      body['customer_note'] === true,
      Date.now(),
      db.origin,
    );
    // The newest note goes first, as in the status change above, and the notes route returns the
    // list in that order.
    db.notes.set(id, [record, ...(db.notes.get(id) ?? [])]);
    return json(201, record);
  },
  NOTE_ARGS,
);

// ---- payment gateways and shipping ---------------------------------------------------

// Every gateway comes back, the disabled ones too: the route takes no filter.
route('GET', 'payment_gateways', () => json(200, db.gateways));

route('GET', 'payment_gateways/([a-z_]+)', (req) => {
  // The id is read from the path again because storeRoute turns captured groups into numbers, and
  // a name such as "cod" would arrive as NaN. The match can't be null, since the route's pattern
  // has just fitted the same path.
  const id = /payment_gateways\/([a-z_]+)/.exec(req.path)![1];
  const gateway = db.gateways.find((g) => g['id'] === id);
  return gateway
    ? json(200, gateway)
    : fail(404, 'woocommerce_rest_payment_gateway_invalid', 'Resource does not exist.');
});

/**
 * Leaves out the zone's locations and methods, which have routes of their own.
 */
function zoneRecord(z: Rec): Rec {
  const base = `${db.origin}/wp-json/wc/v3/shipping/zones`;
  return {
    id: z['id'],
    name: z['name'],
    order: z['order'],
    _links: {
      self: [{ href: `${base}/${z['id']}` }],
      collection: [{ href: base }],
      describedby: [{ href: `${base}/${z['id']}/locations` }],
    },
  };
}

/**
 * `answer` runs only for a zone that exists, so the callbacks may read its locations or methods
 * without a test.
 */
function zoneOr404(id: number, answer: (z: Rec) => unknown): DemoAnswer {
  const zone = db.zones.find((z) => z['id'] === id);
  return zone
    ? json(200, answer(zone))
    : fail(404, 'woocommerce_rest_shipping_zone_invalid', 'Resource does not exist.');
}

route('GET', 'shipping/zones', () => json(200, db.zones.map(zoneRecord)));
route('GET', 'shipping/zones/<id>', (_req, [id]) => zoneOr404(id, zoneRecord));
route('GET', 'shipping/zones/<id>/locations', (_req, [id]) =>
  zoneOr404(id, (z) =>
    z['locations'].map((l: Rec) => ({
      ...l,
      _links: {
        collection: [{ href: `${db.origin}/wp-json/wc/v3/shipping/zones/${id}/locations` }],
        describes: [{ href: `${db.origin}/wp-json/wc/v3/shipping/zones/${id}` }],
      },
    })),
  ),
);
route('GET', 'shipping/zones/<id>/methods', (_req, [id]) =>
  zoneOr404(id, (z) =>
    z['methods'].map((m: Rec, i: number) => shippingMethodRecord(id, m, i + 1, db.origin)),
  ),
);

// ---- dispatch ----------------------------------------------------------------------

/** The body's arguments: JSON or a form as declared, nothing from a body of another type. */
function bodyArgs(req: DemoRequest): Rec {
  const type = req.headers['content-type'] ?? '';
  if (/^application\/x-www-form-urlencoded/i.test(type)) return parseForm(req.body);
  // An empty body is not parsed and gives no arguments, so a request with its values in the query
  // alone still works.
  const body = req.body !== '' && isJsonType(type) ? parseJsonBody(req) : undefined;
  // JSON that is not an object names no argument.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Rec) : {};
}

const DENIED: Record<string, [string, string]> = {
  GET: ['woocommerce_rest_cannot_view', 'Sorry, you cannot list resources.'],
  POST: ['woocommerce_rest_cannot_create', 'Sorry, you are not allowed to create resources.'],
  PUT: ['woocommerce_rest_cannot_edit', 'Sorry, you are not allowed to edit this resource.'],
  DELETE: ['woocommerce_rest_cannot_delete', 'Sorry, you are not allowed to delete this resource.'],
};

/**
 * Any path under STORE_ROOT gets an answer here, a 404 at the least, so the server's later peer
 * routes never see one.
 */
export function storeRoute(req: DemoRequest): DemoAnswer | Promise<DemoAnswer> | undefined {
  if (!req.path.startsWith(STORE_ROOT)) return undefined;
  const key = req.params.get('consumer_key') ?? '';
  const secret = req.params.get('consumer_secret') ?? '';
  // The credentials are read from the query alone. A known key with a wrong secret is refused at
  // once, but an unknown key is treated like none: it gets a 404 for an unknown route or a 400 for
  // bad arguments before the 401 below.
  const knownKey = key !== '' && secret !== '' && key === settings.consumerKey;
  if (knownKey && secret !== settings.consumerSecret)
    return fail(401, 'woocommerce_rest_authentication_error', 'Consumer secret is invalid.');
  const rest = req.path.slice(STORE_ROOT.length);
  for (const r of routes) {
    const m = r.pattern.exec(rest);
    // A path that fits under another method is passed over too, so a wrong method ends in the 404
    // and not in a 405.
    if (!m || r.method !== req.method) continue;
    // As the store's REST layer: the body is decoded and the arguments checked before the route's permission.
    const refused = jsonRefusal(req);
    if (refused) return refused;
    // The body is spread last and so wins, even with null: page=2 in the query and a null page in
    // the body leave no page at all, since checkArgs drops the null.
    const checked = checkArgs({ ...parseForm(req.query), ...bodyArgs(req) }, r.schema);
    if ('error' in checked) return storeError(checked.error);
    if (!knownKey) {
      const [code, message] = DENIED[req.method] ?? DENIED['GET'];
      return fail(401, code, message);
    }
    // The captured groups become the handler's ids in path order: orders/42/notes gives [42].
    return r.handler(req, m.slice(1).map(Number), checked.args);
  }
  return fail(404, 'rest_no_route', 'No route was found matching the URL and request method.');
}
