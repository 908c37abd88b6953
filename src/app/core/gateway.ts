import type { StoreOrder } from '../models/order';
import type { GatewayConfig } from '../Services/api-service.service';
import { integerPart } from './price';
import { encodeQuery } from './query';

/** One hidden field of a gateway form: its id (also its name) and its value. */
export type FormField = readonly [id: string, value: string];

export type GatewayFormName = 'HandshakeForm' | 'PageRedirectionForm';

/** What a successful handshake hands to the payment-page form. */
export interface HandshakeGrant {
  AuthToken: string;
  ReturnURL: string;
}

export type HandshakeOutcome = ({ ok: true } & HandshakeGrant) | { ok: false; message: string };

/** Order statuses the store still takes a payment for. */
const PAYABLE_STATUSES = ['pending', 'on-hold', 'failed'];

/** True for an order placed with the bank's gateway that can still be paid. */
export function payable(order: StoreOrder | undefined): boolean {
  return order?.payment_method === 'alfa' && PAYABLE_STATUSES.includes(order.status);
}

/** The integer part of the order total as decimal text: 349.99 gives 349. */
export function transactionAmount(total: unknown): string {
  const amount = integerPart(total);
  return amount === null ? '' : String(amount);
}

/** The handshake form's fields in document order. */
export function handshakeFields(config: GatewayConfig, ref: string, hash = ''): FormField[] {
  return [
    ['HS_RequestHash', hash],
    ['HS_IsRedirectionRequest', '0'],
    ['HS_ChannelId', config.ChannelId],
    ['HS_ReturnURL', config.ReturnURL],
    ['HS_MerchantId', config.MerchantId],
    ['HS_StoreId', config.StoreId],
    ['HS_MerchantHash', config.MerchantHash],
    ['HS_MerchantUsername', config.MerchantUsername],
    ['HS_MerchantPassword', config.MerchantPassword],
    ['HS_TransactionReferenceNumber', ref],
  ];
}

export const TRANSACTION_TYPES: readonly { value: string; label: string }[] = [
  { value: '', label: 'Select Transaction Type' },
  { value: '1', label: 'Alfa Wallet' },
  { value: '2', label: 'Alfalah Bank Account' },
  { value: '3', label: 'Credit/Debit Card' },
];

/** The payment-page form's fields in document order; `TransactionTypeId` is the card type. */
export function pageFields(
  config: GatewayConfig,
  ref: string,
  amount: string,
  grant: HandshakeGrant | undefined,
  hash = '',
): FormField[] {
  return [
    ['AuthToken', grant?.AuthToken ?? ''],
    ['RequestHash', hash],
    ['ChannelId', config.ChannelId],
    ['Currency', config.Currency],
    ['ReturnURL', grant ? grant.ReturnURL : config.ReturnURL],
    ['MerchantId', config.MerchantId],
    ['StoreId', config.StoreId],
    ['MerchantHash', config.MerchantHash],
    ['MerchantUsername', config.MerchantUsername],
    ['MerchantPassword', config.MerchantPassword],
    ['TransactionTypeId', '3'],
    ['TransactionReferenceNumber', ref],
    ['TransactionAmount', amount],
  ];
}

/** The text a request hash is computed over: id=value pairs joined by "&", values raw. */
export function hashText(fields: readonly FormField[]): string {
  return fields.map(([id, value]) => `${id}=${value}`).join('&');
}

/** The handshake body's pair order, which is not the form's. */
const HANDSHAKE_BODY_ORDER = [
  'HS_MerchantId',
  'HS_StoreId',
  'HS_MerchantHash',
  'HS_MerchantUsername',
  'HS_MerchantPassword',
  'HS_IsRedirectionRequest',
  'HS_ReturnURL',
  'HS_RequestHash',
  'HS_ChannelId',
  'HS_TransactionReferenceNumber',
];

/** The form-encoded handshake body from the form's current values. */
export function handshakeBody(fields: readonly FormField[]): string {
  const values = new Map(fields);
  return encodeQuery(HANDSHAKE_BODY_ORDER.map((id) => [id, values.get(id) ?? ''] as const));
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Reads a parsed handshake answer: only the text "true" in `success` counts. */
export function readHandshakeAnswer(answer: unknown): HandshakeOutcome {
  const record =
    typeof answer === 'object' && answer !== null && !Array.isArray(answer)
      ? (answer as Record<string, unknown>)
      : {};
  if (record['success'] === 'true')
    return { ok: true, AuthToken: text(record['AuthToken']), ReturnURL: text(record['ReturnURL']) };
  return { ok: false, message: text(record['ErrorMessage']) };
}
