import type { GatewayConfig } from '../app/Services/api-service.service';

// A merchant's gateway settings for the unit tests. Values with "&", "=", "+" and "/" show that the
// hashed text keeps them raw and the body encodes them.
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
