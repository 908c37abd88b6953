import { settings } from '../../environments/settings';

// Apart from the gateway block so that the client, which loads at start, carries only the addresses.
export const HANDSHAKE_URL = settings.gateway.baseUrl + '/HS/HS/HS';
export const PAGE_URL = settings.gateway.baseUrl + '/SSO/SSO/SSO';
