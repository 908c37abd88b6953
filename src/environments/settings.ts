import { AppSettings } from './settings.model';

// Development settings: the local demo store started by `npm start` and the browser tests.
export const settings: AppSettings = {
  siteUrl: 'http://127.0.0.1:3100',
  consumerKey: 'ck_0d3e0a11b22c33d44e55f66a77b88c99d00e1f2a',
  consumerSecret: 'cs_0d3e0f99e88d77c66b55a44f33e22d11c00b9a8f',
  gateway: {
    baseUrl: 'http://127.0.0.1:3100/gateway',
    key: 'demokey123456789',
    iv: 'demoiv9876543210',
    MerchantId: '12345',
    StoreId: '012345',
    MerchantHash: 'ZGVtby1tZXJjaGFudC1oYXNoLWZvci10aGUtbG9jYWwtZ2F0ZXdheS1vbmx5LW5vdC1yZWFsISE=',
    MerchantUsername: 'demoqx',
    MerchantPassword: 'ZGVtb3Bhc3N3b3JkMDAwMA==',
    ReturnURL: 'http://127.0.0.1:3100/wc-api/alfa_callback',
  },
  video: {
    apiBase: 'http://127.0.0.1:3100',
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
    url: 'http://127.0.0.1:3101?ns=demo-zerafin',
    emulatorHost: '127.0.0.1:3101',
  },
  appStoreUrl: 'http://127.0.0.1:3100/app-store/zerafin',
  bureauAppUrl: 'http://127.0.0.1:3100/app-store/velunor',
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
  VideoWatchUrl: 'http://127.0.0.1:3100/watch',
  VolunteerFormUrl: 'http://127.0.0.1:3100/forms/volunteer',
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
};
