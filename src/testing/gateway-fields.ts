import type { GatewayConfig } from '../app/Services/api-service.service';

/** The bank's field orders and a merchant's settings, written once for the tests and the demo store. */

// Values with "&", "=", "+" and "/" show that the hashed text keeps them raw and the body encodes them.
export const TEST_GATEWAY_CONFIG: GatewayConfig = {
  ChannelId: '1001',
  MerchantId: '12345',
  StoreId: '012345',
  MerchantHash: 'abc+/=',
  MerchantUsername: 'demoqx',
  MerchantPassword: 'p&ss=w0rd',
  ReturnURL: 'https://shop.example/wc-api/alfa_callback',
  Currency: 'PKR',
};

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
