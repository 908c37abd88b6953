// The store's REST interface (WooCommerce REST API v3) under /wp-json/wc/v3/.
import { randomBytes } from 'node:crypto';
import { settings } from '../../src/environments/settings';
import {
  CUSTOMER_BODY,
  checkBody,
  isWholeText,
  NOTE_BODY,
  ORDER_BODY,
  ORDER_UPDATE_BODY,
  passwordHash,
  REVIEW_BODY,
  Shape,
} from './bodies';
import { DemoAnswer, DemoRequest, json, parseJsonBody } from './http';
import { buildOrder, invalidParam, isEmail, isError, ORDER_STATUSES, StoreError } from './orders';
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

export const STORE_ROOT = '/wp-json/wc/v3/';

export function storeError(e: StoreError): DemoAnswer {
  const data: Rec = { status: e.status };
  if (e.params) data['params'] = e.params;
  return json(e.status, { code: e.code, message: e.message, data });
}

const fail = (status: number, code: string, message: string) =>
  storeError({ status, code, message });
const missing = (names: string[]) =>
  storeError({
    status: 400,
    code: 'rest_missing_callback_param',
    message: `Missing parameter(s): ${names.join(', ')}`,
    params: names as any,
  });

type Handler = (req: DemoRequest, ids: number[], body: Rec) => DemoAnswer | Promise<DemoAnswer>;
interface RouteDef {
  method: string;
  pattern: RegExp;
  handler: Handler;
  /** The shape of a write body, checked whole before the handler changes anything. */
  shape?: Shape;
}

const routes: RouteDef[] = [];
function route(method: string, path: string, handler: Handler, shape?: Shape): void {
  routes.push({
    method,
    pattern: new RegExp('^' + path.replace(/<id>/g, '(\\d+)') + '/?$'),
    handler,
    shape,
  });
}

// ---- list parameters -------------------------------------------------------

function intParam(
  req: DemoRequest,
  name: string,
  dflt: number,
  min: number,
  max = Infinity,
): number | StoreError {
  const raw = req.params.get(name);
  if (raw === undefined) return dflt;
  if (!isWholeText(raw)) return invalidParam(name, `${name} is not of type integer.`);
  const n = Number(raw);
  if (n < min || n > max) {
    return invalidParam(
      name,
      max === Infinity
        ? `${name} must be greater than or equal to ${min}`
        : `${name} must be between ${min} (inclusive) and ${max} (inclusive)`,
    );
  }
  return n;
}

function enumParam(
  req: DemoRequest,
  name: string,
  allowed: string[],
  dflt: string,
): string | StoreError {
  const raw = req.params.get(name) ?? dflt;
  return allowed.includes(raw)
    ? raw
    : invalidParam(name, `${name} is not one of ${allowed.join(', ')}.`);
}

function boolParam(req: DemoRequest, name: string): boolean | undefined | StoreError {
  const raw = req.params.get(name);
  if (raw === undefined) return undefined;
  const v = raw.toLowerCase();
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  return invalidParam(name, `${name} is not of type boolean.`);
}

/** An id list as the store reads it: comma-separated, non-numbers dropped. */
function idList(raw: string | undefined): number[] {
  return (raw ?? '')
    .split(',')
    .map((s) => parseInt(s.trim(), 10))
    .filter((n) => Number.isInteger(n) && n > 0);
}

/**
 * The words of a search as the store reads them: split at blanks, commas and plus signs (a double-quoted run
 * stays one term), quotes and blanks trimmed from each end, empty terms dropped. Every term must match.
 */
export function searchTerms(raw: string | undefined): string[] {
  const found = (raw ?? '').match(/".*?("|$)|((?<=[\t ",+])|^)[^\t ",+]+/g) ?? [];
  return found
    .map((t) =>
      (/^".+"$/.test(t)
        ? t.replace(/^["']+|["']+$/g, '')
        : t.replace(/^["' ]+|["' ]+$/g, '')
      ).toLowerCase(),
    )
    .filter((t) => t !== '');
}

function collect<T>(values: (T | StoreError)[]): T[] | StoreError {
  const err = values.find(isError);
  return err ? (err as StoreError) : (values as T[]);
}

/** One page of a list with the store's total headers; `per_page` 1..100. */
export function pageOf(
  req: DemoRequest,
  list: unknown[],
  path: string,
  defaultPer = 10,
): DemoAnswer {
  const p = collect<number>([
    intParam(req, 'page', 1, 1),
    intParam(req, 'per_page', defaultPer, 1, 100),
    intParam(req, 'offset', 0, 0),
  ]);
  if (isError(p)) return storeError(p);
  const [page, perPage] = p;
  const start = req.params.has('offset') ? p[2] : (page - 1) * perPage;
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
  return json(200, list.slice(start, start + perPage), headers);
}

function sortBy<T extends Rec>(list: T[], key: (r: T) => number | string, order: string): T[] {
  const dir = order === 'asc' ? 1 : -1;
  return [...list].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    if (x < y) return -dir;
    if (x > y) return dir;
    return (a['id'] - b['id']) * dir;
  });
}

// ---- products ----------------------------------------------------------------

route('GET', 'products', (req) => {
  const checked = collect<any>([
    enumParam(
      req,
      'orderby',
      ['date', 'id', 'include', 'title', 'slug', 'price', 'popularity', 'rating'],
      'date',
    ),
    enumParam(req, 'order', ['asc', 'desc'], 'desc'),
    enumParam(req, 'status', ['any', 'draft', 'pending', 'private', 'publish'], 'any'),
    boolParam(req, 'featured'),
    boolParam(req, 'on_sale'),
  ]);
  if (isError(checked)) return storeError(checked);
  const [orderby, order, status, featured, onSale] = checked;
  const include = idList(req.params.get('include'));
  const exclude = idList(req.params.get('exclude'));
  const category = req.params.get('category');
  const terms = searchTerms(req.params.get('search'));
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
          .some((c) => p['categories'].some((pc: Rec) => String(pc['id']) === c.trim()))) &&
      (featured === undefined || p['featured'] === featured) &&
      (onSale === undefined || p['on_sale'] === onSale) &&
      terms.every((t) =>
        `${p['name']} ${p['short_description']} ${p['description']}`.toLowerCase().includes(t),
      ) &&
      (!req.params.get('stock_status') || p['stock_status'] === req.params.get('stock_status')) &&
      (!req.params.get('sku') || p['sku'] === req.params.get('sku')) &&
      (!req.params.get('slug') || p['slug'] === req.params.get('slug')),
  );
  const keys: Record<string, (p: Rec) => number | string> = {
    date: (p) => p['date_created_gmt'],
    id: (p) => p['id'],
    include: (p) => include.indexOf(p['id']),
    title: (p) => p['name'].toLowerCase(),
    slug: (p) => p['slug'],
    price: (p) => Number(p['price']),
    popularity: (p) => p['total_sales'],
    rating: (p) => Number(p['average_rating']),
  };
  list = sortBy(list, keys[orderby], order);
  return pageOf(req, list, STORE_ROOT + 'products');
});

route('GET', 'products/<id>', (_req, [id]) => {
  const product = db.products.get(id);
  return product
    ? json(200, product)
    : fail(404, 'woocommerce_rest_product_invalid_id', 'Invalid ID.');
});

// ---- reviews -------------------------------------------------------------------

route('GET', 'products/reviews', (req) => {
  const checked = collect<any>([
    enumParam(req, 'status', ['all', 'hold', 'approved', 'spam', 'trash'], 'approved'),
    enumParam(req, 'orderby', ['date', 'date_gmt', 'id', 'include', 'product'], 'date_gmt'),
    enumParam(req, 'order', ['asc', 'desc'], 'desc'),
  ]);
  if (isError(checked)) return storeError(checked);
  const [status, orderby, order] = checked;
  const products = idList(req.params.get('product'));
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
  return pageOf(req, sortBy(list, keys[orderby], order), STORE_ROOT + 'products/reviews');
});

route(
  'POST',
  'products/reviews',
  (_req, _ids, body) => {
    const absent = ['product_id', 'review', 'reviewer', 'reviewer_email'].filter(
      (f) => body[f] === undefined || body[f] === null,
    );
    if (absent.length) return missing(absent);
    if (body['id'])
      return fail(400, 'woocommerce_rest_review_exists', 'Cannot create existing product review.');
    const productId = Number(body['product_id']);
    if (!Number.isInteger(productId))
      return storeError(invalidParam('product_id', 'product_id is not of type integer.'));
    const rating = body['rating'] === undefined ? 0 : Number(body['rating']);
    if (!Number.isInteger(rating) || rating < 0 || rating > 5)
      return storeError(
        invalidParam('rating', 'rating must be between 0 (inclusive) and 5 (inclusive)'),
      );
    if (!isEmail(String(body['reviewer_email'])))
      return storeError(invalidParam('reviewer_email', 'Invalid email address.'));
    const status = body['status'] ?? 'approved';
    if (!['approved', 'hold', 'spam', 'unspam', 'trash', 'untrash'].includes(status))
      return storeError(invalidParam('status', 'status is not one of approved, hold, spam.'));
    if (!db.products.has(productId))
      return fail(404, 'woocommerce_rest_product_invalid_id', 'Invalid product ID.');
    const text = String(body['review']).trim();
    if (!text)
      return fail(400, 'woocommerce_rest_review_content_invalid', 'Invalid review content.');
    const email = String(body['reviewer_email']);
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
    const review = buildReview(nextId('review'), productId, 0, text, rating, Date.now(), db.origin);
    review['reviewer'] = String(body['reviewer']);
    review['reviewer_email'] = email;
    review['status'] = status === 'unspam' || status === 'untrash' ? 'approved' : status;
    review['verified'] = [...db.orders.values()].some(
      (o) =>
        o['billing']['email'] === email &&
        o['line_items'].some((l: Rec) => l['product_id'] === productId),
    );
    db.reviews.push(review);
    refreshRating(productId);
    return json(201, review);
  },
  REVIEW_BODY,
);

// ---- reports ---------------------------------------------------------------------

route('GET', 'reports/top_sellers', (req) => {
  const period = enumParam(req, 'period', ['week', 'month', 'last_month', 'year'], 'week');
  if (isError(period)) return storeError(period);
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
});

// ---- customers ---------------------------------------------------------------------

async function hashPassword(password: string): Promise<{ salt: string; hash: string }> {
  const salt = randomBytes(8).toString('hex');
  return { salt, hash: (await passwordHash(password, salt)).toString('hex') };
}

/** Why a create body cannot become a customer as the store stands, or the e-mail and username it takes. */
function newCustomerNames(body: Rec): DemoAnswer | { email: string; username: string } {
  if (body['id'])
    return fail(400, 'woocommerce_rest_customer_exists', 'Cannot create existing resource.');
  if (!body['email']) return missing(['email']);
  const email = String(body['email']).trim();
  if (!isEmail(email)) return storeError(invalidParam('email', 'Invalid email address.'));
  const all = [...db.customers.values()];
  if (all.some((c) => c['email'].toLowerCase() === email.toLowerCase())) {
    return fail(
      400,
      'registration-error-email-exists',
      'An account is already registered with your email address. <a href="#" class="showlogin">Please log in.</a>',
    );
  }
  const username = body['username'] ? String(body['username']).trim() : email.split('@')[0];
  if (all.some((c) => c['username'].toLowerCase() === username.toLowerCase())) {
    return fail(
      400,
      'registration-error-username-exists',
      'An account is already registered with that username. Please choose another.',
    );
  }
  return { email, username };
}

route(
  'POST',
  'customers',
  (_req, _ids, body) => {
    const refused = newCustomerNames(body);
    if ('status' in refused) return refused;
    // The record is listed only with its password in place, so it can log in as soon as it is seen.
    return hashPassword(
      body['password'] ? String(body['password']) : randomBytes(12).toString('hex'),
    ).then((login) => {
      // Checked again: another create may have taken the e-mail or username meanwhile.
      const names = newCustomerNames(body);
      if ('status' in names) return names;
      const id = nextId('customer');
      const customer = buildCustomer(
        {
          id,
          ...names,
          first_name: String(body['first_name'] ?? ''),
          last_name: String(body['last_name'] ?? ''),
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
  CUSTOMER_BODY,
);

route('GET', 'customers', (req) => {
  const email = req.params.get('email')?.toLowerCase();
  const terms = searchTerms(req.params.get('search'));
  const list = [...db.customers.values()].filter(
    (c) =>
      (!email || c['email'].toLowerCase() === email) &&
      terms.every((t) =>
        `${c['email']} ${c['first_name']} ${c['last_name']} ${c['username']}`
          .toLowerCase()
          .includes(t),
      ),
  );
  return pageOf(req, list, STORE_ROOT + 'customers');
});

route('GET', 'customers/<id>', (_req, [id]) => {
  const customer = db.customers.get(id);
  return customer
    ? json(200, customer)
    : fail(404, 'woocommerce_rest_invalid_id', 'Invalid resource ID.');
});

/** Applies an edit body whole, its new password's hash with it; nothing changes when it is refused. */
function editCustomer(id: number, body: Rec, login?: { salt: string; hash: string }): DemoAnswer {
  const customer = db.customers.get(id);
  if (!customer) return fail(400, 'woocommerce_rest_invalid_id', 'Invalid resource ID.');
  if (body['username'] !== undefined && body['username'] !== customer['username']) {
    return fail(400, 'woocommerce_rest_customer_invalid_argument', "Username isn't editable.");
  }
  if (body['email'] !== undefined) {
    const email = String(body['email']).trim();
    const taken = [...db.customers.values()].some(
      (c) => c['id'] !== id && c['email'].toLowerCase() === email.toLowerCase(),
    );
    if (!isEmail(email) || taken)
      return fail(400, 'woocommerce_rest_customer_invalid_email', 'Email address is invalid.');
    customer['email'] = email;
  }
  for (const f of ['first_name', 'last_name'])
    if (body[f] !== undefined) customer[f] = String(body[f]);
  if (body['billing'] !== undefined)
    customer['billing'] = addressBlock(BILLING_FIELDS, body['billing'], customer['billing']);
  if (body['shipping'] !== undefined)
    customer['shipping'] = addressBlock(SHIPPING_FIELDS, body['shipping'], customer['shipping']);
  Object.assign(customer, storeDates('date_modified', Date.now()));
  if (login) db.logins.set(id, login);
  return json(200, customer);
}

route(
  'PUT',
  'customers/<id>',
  (_req, [id], body) =>
    body['password']
      ? hashPassword(String(body['password'])).then((login) => editCustomer(id, body, login))
      : editCustomer(id, body),
  CUSTOMER_BODY,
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
    nextId('order');
    db.orders.set(order['id'], order);
    grantDownloads(order);
    return json(201, order);
  },
  ORDER_BODY,
);

route('GET', 'orders', (req) => {
  const checked = collect<any>([
    intParam(req, 'customer', 0, 0),
    enumParam(req, 'order', ['asc', 'desc'], 'desc'),
    enumParam(req, 'orderby', ['date', 'id', 'include', 'title', 'slug'], 'date'),
  ]);
  if (isError(checked)) return storeError(checked);
  const [customer, order, orderby] = checked;
  const statuses = (req.params.get('status') ?? 'any').split(',').map((s) => s.trim());
  const bad = statuses.find((s) => s !== 'any' && !ORDER_STATUSES.includes(s));
  if (bad !== undefined)
    return storeError(
      invalidParam('status', `status[0] is not one of any, ${ORDER_STATUSES.join(', ')}.`),
    );
  const include = idList(req.params.get('include'));
  const list = [...db.orders.values()].filter(
    (o) =>
      (!req.params.has('customer') || o['customer_id'] === customer) &&
      (statuses.includes('any') ? o['status'] !== 'trash' : statuses.includes(o['status'])) &&
      (include.length === 0 || include.includes(o['id'])),
  );
  const key =
    orderby === 'id' || orderby === 'include'
      ? (o: Rec) => o['id']
      : (o: Rec) => o['date_created_gmt'];
  return pageOf(req, sortBy(list, key, order), STORE_ROOT + 'orders');
});

route('GET', 'orders/<id>', (_req, [id]) => {
  const order = db.orders.get(id);
  return order
    ? json(200, order)
    : fail(404, 'woocommerce_rest_shop_order_invalid_id', 'Invalid ID.');
});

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
    const status = body['status'] ?? order['status'];
    if (!ORDER_STATUSES.includes(status))
      return storeError(
        invalidParam('status', `status is not one of ${ORDER_STATUSES.join(', ')}.`),
      );
    const now = Date.now();
    if (body['billing'] !== undefined)
      order['billing'] = addressBlock(BILLING_FIELDS, body['billing'], order['billing']);
    if (body['shipping'] !== undefined)
      order['shipping'] = addressBlock(SHIPPING_FIELDS, body['shipping'], order['shipping']);
    if (body['customer_note'] !== undefined) order['customer_note'] = String(body['customer_note']);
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
      db.notes.set(id, list);
      order['status'] = status;
      if ((status === 'processing' || status === 'completed') && !order['date_paid'])
        Object.assign(order, storeDates('date_paid', now));
      if (status === 'completed') Object.assign(order, storeDates('date_completed', now));
      grantDownloads(order);
    }
    Object.assign(order, storeDates('date_modified', now));
    return json(200, order);
  },
  ORDER_UPDATE_BODY,
);

route('GET', 'orders/<id>/notes', (req, [id]) => {
  if (!db.orders.has(id))
    return fail(404, 'woocommerce_rest_order_invalid_id', 'Invalid order ID.');
  const type = enumParam(req, 'type', ['any', 'customer', 'internal'], 'any');
  if (isError(type)) return storeError(type);
  const notes = (db.notes.get(id) ?? []).filter(
    (n) => type === 'any' || n['customer_note'] === (type === 'customer'),
  );
  return json(200, notes);
});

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
    const note = String(body['note']);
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
    db.notes.set(id, [record, ...(db.notes.get(id) ?? [])]);
    return json(201, record);
  },
  NOTE_BODY,
);

// ---- payment gateways and shipping ---------------------------------------------------

// Every gateway comes back, the disabled ones too: the route takes no filter.
route('GET', 'payment_gateways', () => json(200, db.gateways));

route('GET', 'payment_gateways/([a-z_]+)', (req) => {
  const id = /payment_gateways\/([a-z_]+)/.exec(req.path)![1];
  const gateway = db.gateways.find((g) => g['id'] === id);
  return gateway
    ? json(200, gateway)
    : fail(404, 'woocommerce_rest_payment_gateway_invalid', 'Resource does not exist.');
});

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

/** The JSON body of a write; undefined when it is not a JSON object. */
function jsonBody(req: DemoRequest): Rec | undefined {
  if (req.body.trim() === '') return {};
  const body = parseJsonBody(req);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Rec) : undefined;
}

const DENIED: Record<string, [string, string]> = {
  GET: ['woocommerce_rest_cannot_view', 'Sorry, you cannot list resources.'],
  POST: ['woocommerce_rest_cannot_create', 'Sorry, you are not allowed to create resources.'],
  PUT: ['woocommerce_rest_cannot_edit', 'Sorry, you are not allowed to edit this resource.'],
  DELETE: ['woocommerce_rest_cannot_delete', 'Sorry, you are not allowed to delete this resource.'],
};

export function storeRoute(req: DemoRequest): DemoAnswer | Promise<DemoAnswer> | undefined {
  if (!req.path.startsWith(STORE_ROOT)) return undefined;
  const key = req.params.get('consumer_key') ?? '';
  const secret = req.params.get('consumer_secret') ?? '';
  const knownKey = key !== '' && secret !== '' && key === settings.consumerKey;
  if (knownKey && secret !== settings.consumerSecret)
    return fail(401, 'woocommerce_rest_authentication_error', 'Consumer secret is invalid.');
  const rest = req.path.slice(STORE_ROOT.length);
  for (const r of routes) {
    const m = r.pattern.exec(rest);
    if (!m || r.method !== req.method) continue;
    if (!knownKey) {
      const [code, message] = DENIED[req.method] ?? DENIED['GET'];
      return fail(401, code, message);
    }
    const body = req.method === 'POST' || req.method === 'PUT' ? jsonBody(req) : {};
    if (!body) return fail(400, 'rest_invalid_json', 'Invalid JSON body passed.');
    const misfit = r.shape && checkBody(body, r.shape);
    if (misfit) return storeError(misfit);
    return r.handler(req, m.slice(1).map(Number), body);
  }
  return fail(404, 'rest_no_route', 'No route was found matching the URL and request method.');
}
