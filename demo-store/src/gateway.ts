// A small stand-in for the bank's hosted payment gateway: handshake, payment page and the store's return route.
import { createDecipheriv, createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { settings } from '../../src/environments/settings';
import { HANDSHAKE_FORM_ORDER, PAGE_FORM_ORDER } from '../../src/peer-fields/gateway-fields';
import { DemoAnswer, DemoRequest, escapeHtml, html, json, parsePairs } from './http';
import { noteRecord, storeDates } from './records';
import { db, grantDownloads, nextId } from './state';

/**
 * Each name serves twice: as a key of `settings.gateway` and, with the form's prefix in front, as
 * a posted field. `as const` keeps the literal names so that the settings lookup type-checks.
 */
const MERCHANT = [
  'MerchantId',
  'StoreId',
  'MerchantHash',
  'MerchantUsername',
  'MerchantPassword',
] as const;

/** Handshake tokens given out, by token: the transaction they were issued for. */
const sessions = new Map<string, string>();
/** Return tokens the payment page put in its links, by order reference; a return without one moves nothing. */
const returns = new Map<string, string>();

/**
 * `timingSafeEqual` throws on inputs of different length. Hashing both sides first gives two
 * 32-byte digests, so texts of any length can be compared, in a time that does not show where they
 * differ.
 */
function same(a: string, b: string): boolean {
  const digest = (s: string) => createHash('sha256').update(s).digest();
  return timingSafeEqual(digest(a), digest(b));
}

/**
 * AES-128 in CBC mode needs a key and an IV of 16 bytes each. A wrong length throws inside the
 * `try`, so a bad setting looks to callers just like a bad hash.
 */
function decryptHash(hash: string): string | undefined {
  try {
    const g = settings.gateway;
    const decipher = createDecipheriv(
      'aes-128-cbc',
      Buffer.from(g.key, 'utf8'),
      Buffer.from(g.iv, 'utf8'),
    );
    return Buffer.concat([decipher.update(Buffer.from(hash, 'base64')), decipher.final()]).toString(
      'utf8',
    );
  } catch {
    // Kept apart from an empty string, which is a possible decrypted text.
    return undefined;
  }
}

/** The text the app hashes: every field in form order, values raw, the hash field's own value in its place. */
function hashedText(
  fields: string[],
  values: Map<string, string>,
  hashField: string,
  hashValue: string,
): string {
  // Absent fields still take their place with an empty value, and nothing is percent-encoded.
  // Fields a, b and h with a=1, and h as the hash field left empty, give `a=1&b=&h=`.
  return fields.map((f) => `${f}=${f === hashField ? hashValue : (values.get(f) ?? '')}`).join('&');
}

function merchantMatches(values: Map<string, string>, prefix: string): boolean {
  // `prefix` is `HS_` for the handshake form and empty for the payment page. A field that was not
  // posted is compared as an empty string.
  return MERCHANT.every((f) => same(values.get(prefix + f) ?? '', settings.gateway[f]));
}

function handshake(req: DemoRequest): DemoAnswer {
  const values = parsePairs(req.body);
  // Refusals also answer 200; the client has to read `success`, which is the text 'false' and not
  // a boolean.
  const refuse = (message: string) =>
    json(200, { success: 'false', AuthToken: null, ReturnURL: null, ErrorMessage: message });
  if (!merchantMatches(values, 'HS_')) return refuse('Invalid merchant credentials.');
  const ref = values.get('HS_TransactionReferenceNumber') ?? '';
  if (!ref) return refuse('Transaction reference number is required.');
  const plain = decryptHash(values.get('HS_RequestHash') ?? '');
  if (
    plain === undefined ||
    !same(plain, hashedText(HANDSHAKE_FORM_ORDER, values, 'HS_RequestHash', ''))
  )
    return refuse('Request hash is invalid.');
  const token = randomBytes(24).toString('base64');
  // Ties the token to this one reference. The payment page compares both, so a token issued for
  // one order does not open the page for another.
  sessions.set(token, ref);
  return json(200, {
    success: 'true',
    AuthToken: token,
    ReturnURL: values.get('HS_ReturnURL') ?? '',
    ErrorMessage: '',
  });
}

/**
 * The title is escaped here but `content` goes in as markup, so callers must escape any value they
 * put into it.
 */
function page(title: string, content: string): DemoAnswer {
  return html(
    200,
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><link rel="icon" href="data:,"><title>${escapeHtml(title)}</title>` +
      `<style>body{font-family:sans-serif;margin:0;background:#f4f4f4}header{background:#8b0000;color:#fff;padding:16px}main{padding:16px}dt{font-weight:bold}a.button,button{display:inline-block;margin:8px 8px 0 0;padding:10px 16px;background:#8b0000;color:#fff;border:0;text-decoration:none}</style>` +
      `</head><body><header>Bank Alfalah Payment Gateway</header><main>${content}</main></body></html>`,
  );
}

/**
 * Takes absolute http or https addresses in any letter case. For anything else `paymentPage` still
 * renders, but without its Pay and Cancel links.
 */
function safeReturnUrl(url: string): string | undefined {
  return /^https?:\/\//i.test(url) ? url : undefined;
}

function paymentPage(req: DemoRequest): DemoAnswer {
  const values = parsePairs(req.body);
  const ref = values.get('TransactionReferenceNumber') ?? '';
  const token = values.get('AuthToken') ?? '';
  if (!sessions.has(token) || sessions.get(token) !== ref || !merchantMatches(values, '')) {
    return page(
      'Payment session invalid',
      '<h1>Your payment session is invalid or has expired.</h1><p>Please return to the merchant and try again.</p>',
    );
  }
  // The app hashes each form with its hash field empty.
  const plain = decryptHash(values.get('RequestHash') ?? '');
  if (plain === undefined || !same(plain, hashedText(PAGE_FORM_ORDER, values, 'RequestHash', ''))) {
    return page('Payment request refused', '<h1>The payment request could not be verified.</h1>');
  }
  const back = safeReturnUrl(values.get('ReturnURL') ?? '');
  const proof = randomBytes(18).toString('base64url');
  // Opening the page again for the same reference replaces the stored token, so links on an
  // earlier copy of the page stop working.
  returns.set(ref, proof);
  // A return address that already holds `?id=7` continues with `&O=5401&RC=00&T=...`; one without
  // a query starts it with "?". The proof is base64url and needs no encoding.
  const link = (rc: string, label: string) =>
    back
      ? `<a class="button" href="${escapeHtml(`${back}${back.includes('?') ? '&' : '?'}O=${encodeURIComponent(ref)}&RC=${rc}&T=${proof}`)}">${label}</a>`
      : '';
  return page(
    'Bank Alfalah Payment',
    `<h1>Pay ${escapeHtml(values.get('Currency'))} ${escapeHtml(values.get('TransactionAmount'))}</h1>` +
      `<dl><dt>Merchant</dt><dd>Zerafin Store (${escapeHtml(values.get('StoreId'))})</dd><dt>Order reference</dt><dd>${escapeHtml(ref)}</dd></dl>` +
      `${link('00', 'Pay')}${link('01', 'Cancel')}`,
  );
}

/** Where the bank sends the customer back: a paid order moves to processing, once, with the page's token. */
function returnRoute(req: DemoRequest): DemoAnswer {
  const ref = req.params.get('O') ?? '';
  // Orders are keyed by number but return tokens by the reference text. `05401` would find order
  // 5401 and then no token. Text that is not a number becomes NaN and finds no order.
  const order = db.orders.get(Number(ref));
  if (!order || order['payment_method'] !== 'alfa')
    return page('Order not found', '<h1>Order not found.</h1>');
  const proof = returns.get(ref);
  if (proof === undefined || !same(req.params.get('T') ?? '', proof)) {
    return page(
      'Payment not verified',
      '<h1>This payment could not be verified with the bank.</h1>',
    );
  }
  // Removed before the result code is read, so a cancelled return uses up the token too. Paying
  // afterwards means opening the payment page again, and reloading the return address shows the
  // unverified page.
  returns.delete(ref);
  if (req.params.get('RC') !== '00')
    return page(
      'Payment cancelled',
      `<h1>Payment for order #${escapeHtml(order['number'])} was not completed.</h1>`,
    );
  // An order in any other status is left as it is, without a second note or download grant, yet
  // the customer still gets the thank-you page.
  if (['pending', 'on-hold', 'failed'].includes(order['status'])) {
    const notes = db.notes.get(order['id']) ?? [];
    notes.unshift(
      noteRecord(
        nextId('note'),
        order['id'],
        'system',
        'Payment received through Bank Alfalah.',
        false,
        Date.now(),
        db.origin,
      ),
    );
    // Needed for an order that had no notes, where the list was created just above and is not in
    // the map yet.
    db.notes.set(order['id'], notes);
    order['status'] = 'processing';
    Object.assign(order, storeDates('date_paid', Date.now()));
    // Called once the status and paid date are set, so it receives the order as already paid.
    grantDownloads(order);
  }
  return page(
    'Payment received',
    `<h1>Thank you. Payment for order #${escapeHtml(order['number'])} has been received.</h1>`,
  );
}

/** Forgets every token given out. */
export function resetGateway(): void {
  // Both maps go together: payment pages and return links issued earlier are refused from here on.
  sessions.clear();
  returns.clear();
}

/**
 * One trailing slash is dropped before matching. The method is part of the match, so a GET on the
 * handshake path gives undefined.
 */
export function gatewayRoute(req: DemoRequest): DemoAnswer | undefined {
  const route = `${req.method} ${req.path.replace(/\/$/, '')}`;
  if (route === 'POST /gateway/HS/HS/HS') return handshake(req);
  if (route === 'POST /gateway/SSO/SSO/SSO') return paymentPage(req);
  if (route === 'GET /wc-api/alfa_callback') return returnRoute(req);
  return undefined;
}
