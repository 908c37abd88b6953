/*
 * Builds one plain settings object for local development, with most service URLs derived from a
 * single demo origin. The origin and a second port are set first, the realtime host is worked out
 * from them, and the exported object then combines these with fixed demo values. It is evaluated
 * once, when the module loads, and importers share that same object, so a change to it at run time
 * reaches them too, but does not recompute the strings already derived from the origin.
 */
import { AppSettings } from './settings.model';

// Development settings: the local demo store started by `npm start` and the browser tests.
// Moving the demo store is this one line: its origin and the realtime database's port.
const [demoOrigin, realtimePort] = ['http://127.0.0.1:3100', 3101];
/**
 * `hostname` leaves out the port, so an origin on port 3100 gives the same host with 3101. `host`
 * would keep the first port and yield two. The origin must be an absolute URL, or `new URL` throws
 * while the module loads.
 */
const realtimeHost = `${new URL(demoOrigin).hostname}:${realtimePort}`;

/**
 * The `AppSettings` annotation makes a missing or misspelt field a compile error. Paths are
 * appended with their own leading slash, so a slash at the end of the origin would be doubled.
 * Each phone's `digits` and `display` are separate literals and must be changed together.
 */
export const settings: AppSettings = {
  siteUrl: demoOrigin,
  consumerKey: 'ck_0d3e0a11b22c33d44e55f66a77b88c99d00e1f2a',
  consumerSecret: 'cs_0d3e0f99e88d77c66b55a44f33e22d11c00b9a8f',
  gateway: {
    baseUrl: `${demoOrigin}/gateway`,
    key: 'demokey123456789',
    iv: 'demoiv9876543210',
    MerchantId: '12345',
    StoreId: '012345',
    MerchantHash: 'ZGVtby1tZXJjaGFudC1oYXNoLWZvci10aGUtbG9jYWwtZ2F0ZXdheS1vbmx5LW5vdC1yZWFsISE=',
    MerchantUsername: 'demoqx',
    MerchantPassword: 'ZGVtb3Bhc3N3b3JkMDAwMA==',
    ReturnURL: `${demoOrigin}/wc-api/alfa_callback`,
  },
  video: {
    apiBase: demoOrigin,
    apiKey: 'demo-video-key',
    mainChannelId: 'UCdemoZerafinMain000000a',
    secondChannelId: 'UCdemoZerafinTv00000000b',
  },
  firebaseConfig: {
    apiKey: 'demo-firebase-api-key-not-a-real-one-00',
    authDomain: 'demo-zerafin.firebaseapp.com',
    projectId: 'demo-zerafin',
    storageBucket: 'demo-zerafin.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:android:0000000000000000',
  },
  realtimeDatabase: {
    url: `http://${realtimeHost}?ns=demo-zerafin`,
    emulatorHost: realtimeHost,
  },
  appStoreUrl: `${demoOrigin}/app-store/zerafin`,
  bureauAppUrl: `${demoOrigin}/app-store/velunor`,
  webBuildNumber: '1',
  contact: {
    OfficePhone: { digits: '924235550100', display: '+92 42 3555 0100' },
    ChatPhone: { digits: '923005550101', display: '+92 300 5550101' },
    FoundationPhone: { digits: '923215550102', display: '+92 321 5550102' },
    BureauPhone: { digits: '923335550103', display: '+92 333 5550103' },
    StoreEmail: 'store@zerafin.example',
    ChatServiceBase: 'https://api.whatsapp.com',
  },
  EventsPlaylistId: 'PLdemoZerafinFoundationEvents01',
  VideoWatchUrl: `${demoOrigin}/watch`,
  VolunteerFormUrl: `${demoOrigin}/forms/volunteer`,
  FoundationAccounts: {
    bank: {
      title: 'Zerafin Foundation (demo)',
      number: '0000-0000000000',
      bankName: 'Demo Bank',
      branchName: 'Main Boulevard, Lahore',
      iban: 'PK00DEMO0000000000000000',
    },
    wallet: { title: 'Zerafin Foundation (demo)', number: '0300 0000000' },
  },
  trackingSample: '000000333',
  TalkFeeAccounts: {
    bankShortName: 'MCB',
    bankAccountTitle: 'Zerafin Demo Account',
    bankAccountNumber: '0000 1234 5678 9012',
    bankFullName: 'Muslim Commercial Bank',
    iban: 'PK00MUCB0000001234567890',
    walletName: 'EasyPaisa',
    walletAccountTitle: 'Zerafin Demo Wallet',
    walletAccountNumber: '0300 5550104',
    informPhone: '+92 300 5550104',
    receiptEmail: 'receipts@zerafin.example',
    transferRecipients: ['Demo Recipient One', 'Demo Recipient Two'],
  },
  MeetBannerUrl: `${demoOrigin}/wp-content/uploads/2019/06/meet-zerafin-banner.jpg`,
  ShrineLocation: { latitude: 31.5204, longitude: 74.3587 },
  mapEmbedOrigin: demoOrigin,
};
