// Builds full store records (the REST v3 shapes) from the compact fixture entries.
import { createHash } from 'node:crypto';

/**
 * Shapes the JSON records for products, reviews, customers, order notes, gateways and shipping
 * methods, and holds the helpers for dates, money, slugs and addresses that order building shares.
 * Each builder takes its ids, times and origin as arguments and keeps no state, so equal input
 * gives equal output. Times travel as epoch milliseconds until storeDates formats them, and slugs
 * made from names feed permalinks, picture and book file names and avatar addresses, so changing
 * slugify moves all of these together.
 */
export type Rec = Record<string, any>;

/** Fixture dates count back from this moment, so the sample data never changes. */
const FIXTURE_NOW = Date.parse('2025-12-01T09:30:00Z');
const SITE_OFFSET_MS = 5 * 3600 * 1000; // the store runs on Pakistan time

/**
 * A larger age lies further in the past, while minutes move forward again: dayOffset(1, 30) is
 * 2025-11-30T10:00:00Z.
 */
export function dayOffset(ageDays: number, minute = 0): number {
  return FIXTURE_NOW - ageDays * 86400000 + minute * 60000;
}

/** The store's date pair: local time and GMT, ISO 8601 without an offset. */
export function storeDates(prefix: string, at: number | null): Rec {
  // toISOString formats in UTC, so local time is made by adding the offset first; the slice cuts
  // off the milliseconds and the "Z". 09:30 GMT gives 14:30 in the local field. A null time keeps
  // both keys, with null values.
  const fmt = (t: number) => new Date(t).toISOString().slice(0, 19);
  return {
    [prefix]: at === null ? null : fmt(at + SITE_OFFSET_MS),
    [prefix + '_gmt']: at === null ? null : fmt(at),
  };
}

/**
 * Rounds to whole hundredths, then pads: 2.5 gives "2.50". Halves go upwards, so 0.125 gives
 * "0.13" but -0.125 gives "-0.12". NaN would come out as the text "NaN", so the input has to be a
 * real number.
 */
export function money(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(2);
}

/** Money as the store takes it: decimal text, at most twelve whole digits, so every sum stays finite. */
export function isDecimalText(value: unknown): value is string {
  // Surrounding spaces are tolerated because Number() ignores them too. Forms such as ".5", "12."
  // and "1e3" are refused.
  return typeof value === 'string' && /^-?\d{1,12}(\.\d+)?$/.test(value.trim());
}

/**
 * Each run of other characters becomes a single hyphen, so at most one is left to trim at either
 * end: "Ruby (5 Ct.)" gives "ruby-5-ct". Text without Latin letters or digits gives an empty
 * string.
 */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function links(origin: string, self: string, collection: string): Rec {
  return {
    self: [{ href: `${origin}/wp-json/wc/v3/${self}` }],
    collection: [{ href: `${origin}/wp-json/wc/v3/${collection}` }],
  };
}

/**
 * Prices are decimal text and `age` is in days before the fixture moment. Leaving out `sale` is
 * what marks a product as not on sale.
 */
export interface CompactProduct {
  id: number;
  name: string;
  cats: number[];
  regular: string;
  sale?: string;
  featured?: boolean;
  stock?: string;
  sales: number;
  age: number;
  color?: string;
  weight?: string;
  pics?: number;
  virtual?: boolean;
  files?: string[];
  status?: string;
  hidden?: boolean;
  /** Markup of the store's own; the built text when absent. */
  description?: string;
  /**
   * Used as given, markup included; a sentence built from the name stands in when absent.
   */
  short?: string;
}

export interface Category {
  id: number;
  name: string;
  slug: string;
}

/**
 * The index counts from 0 but the file name from 1, so the first picture ends in "-1.svg".
 */
export function productPictureName(p: CompactProduct, index: number): string {
  return `${slugify(p.name)}-${index + 1}.svg`;
}

/**
 * Drops everything from the first "(" to the last ")" of the product name before making the slug:
 * "Stone Guide (PDF)" with file "Urdu" gives "stone-guide-urdu.pdf".
 */
export function bookFileName(p: CompactProduct, file: string): string {
  return `${slugify(p.name.replace(/\(.*\)/, ''))}-${slugify(file)}.pdf`;
}

export const PICTURE_FOLDER = '/wp-content/uploads/2019/01/';
export const BOOK_FOLDER = '/wp-content/uploads/woocommerce_uploads/2019/03/';

/**
 * Amounts are grouped in the en-US manner with at least two decimals, so "1500" shows as 1,500.00.
 * On sale, the regular price is struck through ahead of the sale price.
 */
function priceHtml(regular: string, sale: string | undefined): string {
  const amount = (v: string) =>
    `<span class="woocommerce-Price-amount amount"><span class="woocommerce-Price-currencySymbol">&#8360;</span>${Number(v).toLocaleString('en-US', { minimumFractionDigits: 2 })}</span>`;
  return sale ? `<del>${amount(regular)}</del> <ins>${amount(sale)}</ins>` : amount(regular);
}

/**
 * `all` is the whole catalogue, needed only to find related products.
 */
export function buildProduct(
  p: CompactProduct,
  all: CompactProduct[],
  categories: Category[],
  origin: string,
): Rec {
  const created = dayOffset(p.age);
  const slug = slugify(p.name);
  // An explicit count wins, even 0; otherwise featured products get two pictures and others one.
  // Image ids are built from the product id, so product 12 gets 121 and 122, and ids of different
  // products stay apart up to ten pictures each.
  const pictureCount = p.pics ?? (p.featured ? 2 : 1);
  const virtual = p.virtual === true;
  // Takes the first four matches in catalogue order that share at least one category, leaving out
  // the product itself, drafts and hidden ones.
  const related = all
    .filter(
      (o) =>
        o.id !== p.id &&
        o.status !== 'draft' &&
        !o.hidden &&
        o.cats.some((c) => p.cats.includes(c)),
    )
    .slice(0, 4)
    .map((o) => o.id);
  return {
    id: p.id,
    name: p.name,
    slug,
    permalink: `${origin}/product/${slug}/`,
    ...storeDates('date_created', created),
    ...storeDates('date_modified', created + 3 * 86400000),
    type: 'simple',
    status: p.status ?? 'publish',
    featured: p.featured === true,
    catalog_visibility: p.hidden ? 'hidden' : 'visible',
    description:
      p.description ??
      `<p><strong>${p.name}</strong> from the Zerafin store, checked and energised before dispatch.</p>\n<ul>\n<li>Natural and untreated</li>\n<li>Comes with a certificate of authenticity</li>\n</ul>\n`,
    short_description:
      p.short ?? `<p>${p.name}: original, with certificate. Recommended by Zerafin.</p>\n`,
    sku: `ZF-${p.id}`,
    price: p.sale ?? p.regular,
    regular_price: p.regular,
    sale_price: p.sale ?? '',
    ...storeDates('date_on_sale_from', null),
    ...storeDates('date_on_sale_to', null),
    price_html: priceHtml(p.regular, p.sale),
    on_sale: p.sale !== undefined,
    purchasable: true,
    total_sales: p.sales,
    virtual,
    downloadable: (p.files ?? []).length > 0,
    downloads: (p.files ?? []).map((f) => ({
      id: createHash('md5').update(`${p.id}:${f}`).digest('hex').slice(0, 8) + '-' + slugify(f),
      name: f,
      file: origin + BOOK_FOLDER + bookFileName(p, f),
    })),
    download_limit: -1,
    download_expiry: (p.files ?? []).length > 0 ? 730 : -1,
    external_url: '',
    button_text: '',
    tax_status: 'taxable',
    tax_class: '',
    manage_stock: false,
    stock_quantity: null,
    stock_status: p.stock ?? 'instock',
    backorders: 'no',
    backorders_allowed: false,
    backordered: false,
    sold_individually: false,
    weight: p.weight ?? (virtual ? '' : '0.05'),
    dimensions: { length: '', width: '', height: '' },
    shipping_required: !virtual,
    shipping_taxable: !virtual,
    shipping_class: '',
    shipping_class_id: 0,
    reviews_allowed: true,
    average_rating: '0.00',
    rating_count: 0,
    related_ids: related,
    upsell_ids: [],
    cross_sell_ids: [],
    parent_id: 0,
    purchase_note: '',
    categories: p.cats.map((id) => {
      // Every id in `cats` must exist in `categories`; an unknown one makes the next line throw.
      const c = categories.find((x) => x.id === id)!;
      return { id: c.id, name: c.name, slug: c.slug };
    }),
    tags: [],
    images: Array.from({ length: pictureCount }, (_v, i) => ({
      id: p.id * 10 + i + 1,
      ...storeDates('date_created', created),
      ...storeDates('date_modified', created),
      src: origin + PICTURE_FOLDER + productPictureName(p, i),
      name: `${p.name} ${i + 1}`,
      alt: p.name,
    })),
    attributes: [],
    default_attributes: [],
    variations: [],
    grouped_products: [],
    menu_order: 0,
    meta_data: [],
    _links: links(origin, `products/${p.id}`, 'products'),
  };
}

const REVIEWERS = [
  'Fatima Zahra',
  'Muhammad Ali',
  'Hina Sheikh',
  'Imran Qureshi',
  'Sana Malik',
  'Ahmed Raza',
  'Zainab Bukhari',
  'Kamran Butt',
  'Nadia Hussain',
];

export function buildReview(
  id: number,
  productId: number,
  index: number,
  text: string,
  rating: number,
  at: number,
  origin: string,
): Rec {
  // The list wraps around, so index 10 picks the second of the nine names. Because `verified`
  // below repeats every three and nine is a multiple of three, a reviewer keeps the same verified
  // flag throughout; a list length not divisible by three would end that.
  const reviewer = REVIEWERS[index % REVIEWERS.length];
  return {
    id,
    ...storeDates('date_created', at),
    product_id: productId,
    status: 'approved',
    reviewer,
    reviewer_email: `${slugify(reviewer).replace('-', '.')}@example.com`,
    review: `<p>${text}</p>\n`,
    rating,
    verified: index % 3 !== 2,
    reviewer_avatar_urls: avatarUrls(origin, reviewer),
    _links: {
      ...links(origin, `products/reviews/${id}`, 'products/reviews'),
      up: [{ href: `${origin}/wp-json/wc/v3/products/${productId}` }],
    },
  };
}

export function avatarUrls(origin: string, name: string): Rec {
  // The slug is an empty string, not null, when a name has no usable characters, hence `||` for
  // the guest picture.
  const file = `${origin}/wp-content/uploads/avatars/${slugify(name) || 'guest'}`;
  return { '24': `${file}-24.svg`, '48': `${file}-48.svg`, '96': `${file}-96.svg` };
}

/**
 * The address blocks are passed on as the same objects, not copied, so a later change to one shows
 * in both records. A customer with neither name gets the guest avatar.
 */
export function buildCustomer(c: Rec, createdAt: number, origin: string): Rec {
  return {
    id: c['id'],
    ...storeDates('date_created', createdAt),
    ...storeDates('date_modified', createdAt),
    email: c['email'],
    first_name: c['first_name'] ?? '',
    last_name: c['last_name'] ?? '',
    role: 'customer',
    username: c['username'],
    billing: c['billing'],
    shipping: c['shipping'],
    is_paying_customer: false,
    avatar_url: avatarUrls(origin, `${c['first_name'] ?? ''} ${c['last_name'] ?? ''}`)['96'],
    meta_data: [],
    _links: links(origin, `customers/${c['id']}`, 'customers'),
  };
}

export { BILLING_FIELDS, SHIPPING_FIELDS } from '../../src/peer-fields/store-fields';

/** An address block with exactly the store's fields, each text; unknown keys are dropped. */
export function addressBlock(fields: string[], given: unknown, base?: Rec): Rec {
  // Anything that is not an object counts as no fields given. Per field, a null or missing value
  // falls back to `base`, or to empty text without one, while an empty string given on purpose
  // replaces the base value.
  const src = given && typeof given === 'object' ? (given as Rec) : {};
  const out: Rec = {};
  for (const f of fields)
    out[f] = src[f] !== undefined && src[f] !== null ? String(src[f]) : base ? base[f] : '';
  return out;
}

/**
 * Derived from the id alone, so the same order has the same key after a restart. The base64url
 * alphabet lets it stand in a URL without escaping.
 */
export function orderKey(id: number): string {
  return 'wc_order_' + createHash('sha1').update(`order-${id}`).digest('base64url').slice(0, 13);
}

export function noteRecord(
  id: number,
  orderId: number,
  author: string,
  note: string,
  customerNote: boolean,
  at: number,
  origin: string,
): Rec {
  return {
    id,
    author,
    ...storeDates('date_created', at),
    note,
    customer_note: customerNote,
    _links: {
      ...links(origin, `orders/${orderId}/notes/${id}`, `orders/${orderId}/notes`),
      up: [{ href: `${origin}/wp-json/wc/v3/orders/${orderId}` }],
    },
  };
}

/**
 * `settings` and `_links` come after the spread, so they replace any of the same name in `g`. The
 * links are relative paths, as no origin is passed in.
 */
export function gatewayRecord(g: Rec): Rec {
  const setting = (id: string, label: string, type: string, value: string) => ({
    id,
    label,
    description: '',
    type,
    value,
    default: '',
    tip: '',
    placeholder: '',
  });
  return {
    ...g,
    settings: {
      title: setting('title', 'Title', 'text', g['title']),
      instructions: setting('instructions', 'Instructions', 'textarea', g['description']),
    },
    _links: {
      self: [{ href: `/wp-json/wc/v3/payment_gateways/${g['id']}` }],
      collection: [{ href: '/wp-json/wc/v3/payment_gateways' }],
    },
  };
}

export function shippingMethodRecord(zoneId: number, m: Rec, order: number, origin: string): Rec {
  const setting = (id: string, label: string, type: string, value: string, dflt = '') => ({
    id,
    label,
    description: '',
    type,
    value,
    default: dflt,
    tip: '',
    placeholder: '',
  });
  // Anything other than "flat_rate" is described as free shipping, in the settings as well as the
  // titles.
  const flat = m['method_id'] === 'flat_rate';
  const settings: Rec = {
    title: setting(
      'title',
      'Method title',
      'text',
      m['title'],
      flat ? 'Flat rate' : 'Free shipping',
    ),
  };
  // The two kinds carry different settings: a flat rate has a tax status and a cost, free shipping
  // has a condition and the minimum amount it depends on, "0" when none is given.
  if (flat) {
    settings['tax_status'] = setting('tax_status', 'Tax status', 'select', 'taxable', 'taxable');
    settings['cost'] = setting('cost', 'Cost', 'text', m['cost'], '0');
  } else {
    settings['requires'] = setting('requires', 'Free shipping requires...', 'select', 'min_amount');
    settings['min_amount'] = setting(
      'min_amount',
      'Minimum order amount',
      'text',
      m['min_amount'] ?? '0',
      '0',
    );
  }
  return {
    instance_id: m['instance_id'],
    title: m['title'],
    order,
    enabled: true,
    method_id: m['method_id'],
    method_title: flat ? 'Flat rate' : 'Free shipping',
    method_description: flat
      ? '<p>Lets you charge a fixed rate for shipping.</p>\n'
      : '<p>Free shipping is a special method which can be triggered with coupons and minimum spends.</p>\n',
    settings,
    _links: links(
      origin,
      `shipping/zones/${zoneId}/methods/${m['instance_id']}`,
      `shipping/zones/${zoneId}/methods`,
    ),
  };
}
