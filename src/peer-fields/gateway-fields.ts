// The bank gateway's field orders, written once: the demo store checks its hashes by them, and the
// unit and browser tests hold the app's forms and bodies to them.

/** The handshake form's fields in document order, as hashed. */
export const HANDSHAKE_FORM_ORDER = [
  'HS_RequestHash',
  'HS_IsRedirectionRequest',
  'HS_ChannelId',
  'HS_ReturnURL',
  'HS_MerchantId',
  'HS_StoreId',
  'HS_MerchantHash',
  'HS_MerchantUsername',
  'HS_MerchantPassword',
  'HS_TransactionReferenceNumber',
];

/** The handshake body's pairs, which do not follow the handshake form. */
export const HANDSHAKE_BODY_ORDER = [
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

/** The payment-page form's fields in document order, as posted. */
export const PAGE_FORM_ORDER = [
  'AuthToken',
  'RequestHash',
  'ChannelId',
  'Currency',
  'ReturnURL',
  'MerchantId',
  'StoreId',
  'MerchantHash',
  'MerchantUsername',
  'MerchantPassword',
  'TransactionTypeId',
  'TransactionReferenceNumber',
  'TransactionAmount',
];
