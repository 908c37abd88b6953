/*
 * Pins the signed texts of the two gateway forms for one fixed order, then tries the helpers that
 * prepare the amount, decide whether an order can be paid and read the handshake answer. For
 * signing, a field list is joined into raw text and encrypted, with the hash field still empty
 * because the hash cannot be part of its own input. The handshake body starts from the same fields
 * with the hash filled in, but reorders and encodes them. The expected texts and hashes are fixed
 * literals, so a moved field or a changed separator shows up.
 */
import { AesService } from '../platform/aes.service';
import {
  handshakeBody,
  handshakeFields,
  hashText,
  pageFields,
  payable,
  readHandshakeAnswer,
  transactionAmount,
} from './gateway';
import { HANDSHAKE_BODY_ORDER } from '../../peer-fields/gateway-fields';
import { TEST_GATEWAY_CONFIG as CONFIG } from '../../testing/gateway-config';

const REF = '5355';
/**
 * Gives '349', the amount that ends the payment page text below: the fraction is cut, not rounded.
 */
const AMOUNT = transactionAmount('349.99');
/**
 * Token and address contain characters that encoding would change, and the address differs from
 * the configured one, so the page text shows that the grant's values are used, and used raw.
 */
const GRANT = { AuthToken: 'tok+en/==', ReturnURL: 'https://shop.example/return?a=1&b=2' };

/**
 * The password itself contains "&" and "=", which stay unescaped here. Encoding the values before
 * hashing would give a different text and so a different hash.
 */
const HANDSHAKE_TEXT =
  'HS_RequestHash=&HS_IsRedirectionRequest=0&HS_ChannelId=1001&HS_ReturnURL=https://shop.example/wc-api/alfa_callback' +
  '&HS_MerchantId=12345&HS_StoreId=012345&HS_MerchantHash=abc+/=&HS_MerchantUsername=demoqx' +
  '&HS_MerchantPassword=p&ss=w0rd&HS_TransactionReferenceNumber=5355';
const PAGE_TEXT =
  'AuthToken=tok+en/==&RequestHash=&ChannelId=1001&Currency=PKR&ReturnURL=https://shop.example/return?a=1&b=2' +
  '&MerchantId=12345&StoreId=012345&MerchantHash=abc+/=&MerchantUsername=demoqx&MerchantPassword=p&ss=w0rd' +
  '&TransactionTypeId=3&TransactionReferenceNumber=5355&TransactionAmount=349';

// `openssl enc -aes-128-cbc -K <hex of abcdefghijklmnop> -iv <hex of ponmlkjihgfedcba> -base64 -A` over the texts.
const HANDSHAKE_HASH =
  'jke13WhKXLcvA+1ZdpMdw2EXWViuhcJ8Ve78XswlXMjnACH1gVtNe4rmVQ1lxiqsW7yGWqvkavvnB8yi5FVBQhug7NWRSpckx2bydMwmd/tkYI0TrtYz' +
  'LvKD17kE7P+AZaJ73pOViLbteoFp3PZTCDIP+fEO0Plfr7/YWU4U6KR8badBFiCm1VD3lDy5aKTqCDRUyX04+/y1QCNV04QCpaWZHdahYm4mIshac9B' +
  'pr6tz7UEM4+iBoH9zIAb7DKEsM8qj844KiBAhbbN8zrzsYUGyUc5tNcA3d/bNcJLodAg9diXYsUELQtRYhXGkFJtQPd+vaD8hd85yozEj4VFT80oH9o' +
  'GyDOznaiS4UwTOVxA=';
const PAGE_HASH =
  'rRRHtc5E6BykC7G+++fyuKqZ9ZRvhHSJFbbId7/1z+XoiI4z8cqEP8BXermvqEys36M6s6YX/RPytl+ZckBYc2G0kBRzyZYGW/EuajvUMJmR9jy0N9k' +
  'KdI6Lt/x5OpUC+7nrw9hK5Yz09AeKIsX+BhlDMnlXjQLfWSk6DUCzjjMFRfi76LigMWzR7oYOJR6B5b4Pq7rziYJL+wFhbNeyRbpeLwvjUDuzlrQia' +
  'ecD6NCSkVhPWJ0WkU1sBnWjfYRkn3XMOnCa5iqDV9sjIAf+/3i8L+81oJySgZodyKGzB4JxJeAsHpiy80Lv0k95O/5OKiMl0RzYvwjonvwCHlngcrns' +
  'UOTot+8+RK4P/JSjYS0lbHkkdeB1P/GJZEayijie';

describe('gateway forms of a fixed order', () => {
  const aes = new AesService();
  // Key and initialisation vector are 16 characters each, the size AES-128 in CBC mode takes, and
  // match the command above in that order.
  const sign = (text: string) => aes.encrypt(text, 'abcdefghijklmnop', 'ponmlkjihgfedcba');

  it('hash the handshake over its fields in form order, hash field first and empty', async () => {
    const text = hashText(handshakeFields(CONFIG, REF));
    // Comparing the text before the hash tells a changed field list apart from a changed
    // encryption.
    expect(text).toBe(HANDSHAKE_TEXT);
    expect(await sign(text)).toBe(HANDSHAKE_HASH);
  });

  it('hash the payment page with the handshake grant and an empty hash field in second place', async () => {
    const text = hashText(pageFields(CONFIG, REF, AMOUNT, GRANT));
    expect(text).toBe(PAGE_TEXT);
    expect(await sign(text)).toBe(PAGE_HASH);
  });

  it('fill the payment page from the settings before any handshake', () => {
    // Without a grant the token is empty and the return address falls back to the configured one.
    // The map looks fields up by id, so their position plays no part here.
    const fields = new Map(pageFields(CONFIG, REF, AMOUNT, undefined));
    expect([fields.get('AuthToken'), fields.get('ReturnURL')]).toEqual(['', CONFIG.ReturnURL]);
  });

  it('send the handshake body in its own pair order, every value encoded', () => {
    const body = handshakeBody(handshakeFields(CONFIG, REF, HANDSHAKE_HASH));
    // Splitting at "&" and "=" works because both are encoded inside values. The expected order
    // comes from a separate list, not from the builder's own constant, so the two have to agree.
    expect(body.split('&').map((pair) => pair.split('=')[0])).toEqual(HANDSHAKE_BODY_ORDER);
    expect(body).toContain('&HS_MerchantHash=abc%2B%2F%3D&');
    expect(body).toContain('&HS_MerchantPassword=p%26ss%3Dw0rd&');
    expect(body).toContain('&HS_ReturnURL=https%3A%2F%2Fshop.example%2Fwc-api%2Falfa_callback&');
    // Decoding must give back the raw values. URLSearchParams reads a bare "+" as a space, so the
    // hash survives only if each "+" was sent as %2B.
    expect(Object.fromEntries(new URLSearchParams(body))).toMatchObject({
      HS_RequestHash: HANDSHAKE_HASH,
      HS_MerchantPassword: 'p&ss=w0rd',
      HS_TransactionReferenceNumber: '5355',
    });
  });
});

describe('transactionAmount', () => {
  // The fraction is dropped, so 0.50 gives '0'. Text that is no number, or a missing total, gives
  // an empty text instead, which keeps it apart from a real amount of zero.
  it.each([
    ['350.00', '350'],
    ['349.99', '349'],
    ['0.50', '0'],
    [1200.5, '1200'],
    ['12000', '12000'],
    ['', ''],
    ['abc', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (total, amount) => {
    expect(transactionAmount(total)).toBe(amount);
  });
});

describe('payable', () => {
  // The id and total are fillers; the decision rests on the payment method and the status alone.
  const order = (payment_method: string, status: string) => ({
    id: 1,
    total: '1',
    payment_method,
    status,
  });
  // Both conditions must hold: a paid or closed status fails for the gateway's own orders, and an
  // open status fails for another method. The method is compared case-sensitively.
  it.each([
    ['alfa', 'pending', true],
    ['alfa', 'on-hold', true],
    ['alfa', 'failed', true],
    ['alfa', 'processing', false],
    ['alfa', 'completed', false],
    ['alfa', 'cancelled', false],
    ['alfa', 'refunded', false],
    ['cod', 'on-hold', false],
    ['ALFA', 'pending', false],
  ])('%s order, %s: %s', (method, status, expected) => {
    expect(payable(order(method, status))).toBe(expected);
  });

  it('no order is not payable', () => expect(payable(undefined)).toBe(false));
});

describe('readHandshakeAnswer', () => {
  // Success needs the exact text 'true', so the boolean true and 'TRUE' both count as failures.
  // Null or absent fields become empty texts. An array is treated as an empty record, so a success
  // inside it is not seen.
  it.each([
    [
      { success: 'true', AuthToken: 'T1', ReturnURL: 'https://r' },
      { ok: true, AuthToken: 'T1', ReturnURL: 'https://r' },
    ],
    [{ success: 'true' }, { ok: true, AuthToken: '', ReturnURL: '' }],
    [
      { success: 'true', AuthToken: null, ReturnURL: null },
      { ok: true, AuthToken: '', ReturnURL: '' },
    ],
    [
      { success: true, AuthToken: 'T1', ErrorMessage: 'x' },
      { ok: false, message: 'x' },
    ],
    [
      { success: 'false', ErrorMessage: 'Invalid merchant credentials.' },
      { ok: false, message: 'Invalid merchant credentials.' },
    ],
    [{ success: 'TRUE' }, { ok: false, message: '' }],
    [{}, { ok: false, message: '' }],
    ['', { ok: false, message: '' }],
    [null, { ok: false, message: '' }],
    [[{ success: 'true' }], { ok: false, message: '' }],
    ['true', { ok: false, message: '' }],
  ])('%j', (answer, outcome) => {
    // The row with the boolean true also carries a token, and the expected outcome leaves it out:
    // a failure hands on its message only.
    expect(readHandshakeAnswer(answer)).toEqual(outcome);
  });
});
