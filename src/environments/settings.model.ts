/** One phone number in its two forms. */
export interface ContactPhone {
  /** Country code first, then the subscriber number: digits only. */
  digits: string;
  /** As people read it: "+", the country code and the digits in groups. */
  display: string;
}

/** Every call, chat and e-mail link is built from these. */
export interface ContactSettings {
  OfficePhone: ContactPhone;
  ChatPhone: ContactPhone;
  FoundationPhone: ContactPhone;
  BureauPhone: ContactPhone;
  StoreEmail: string;
  /** The messaging service's click-to-chat origin, no slash at the end. */
  ChatServiceBase: string;
}

/** The foundation's donation accounts. */
export interface FoundationAccounts {
  bank: { title: string; number: string; bankName: string; branchName: string; iban: string };
  wallet: { title: string; number: string };
}

/** The bank and wallet accounts into which a phone talk's fee is paid. */
export interface TalkFeeAccounts {
  bankShortName: string;
  bankAccountTitle: string;
  bankAccountNumber: string;
  bankFullName: string;
  iban: string;
  walletName: string;
  walletAccountTitle: string;
  walletAccountNumber: string;
  /** The number to tell after paying, as people read it. */
  informPhone: string;
  receiptEmail: string;
  /** The two names an international money transfer may be sent to. */
  transferRecipients: readonly [string, string];
}

/** Latitude and longitude in decimal degrees. */
export interface GeoLocation {
  latitude: number;
  longitude: number;
}

/** The bank gateway and the merchant's account with it. */
export interface GatewaySettings {
  /** Bank gateway origin, no slash at the end. */
  baseUrl: string;
  /** Request-hash key and initialisation vector, 16 characters each. */
  key: string;
  iv: string;
  MerchantId: string;
  StoreId: string;
  MerchantHash: string;
  MerchantUsername: string;
  MerchantPassword: string;
  ReturnURL: string;
}

/** Everything a build is configured with. Real values live in settings.deploy.ts (not committed). */
export interface AppSettings {
  /** Store site origin, no slash at the end. */
  siteUrl: string;
  consumerKey: string;
  consumerSecret: string;
  gateway: GatewaySettings;
  video: {
    /** The video platform's API origin, no slash at the end; the client adds `/youtube/v3/` and the resource. */
    apiBase: string;
    apiKey: string;
    mainChannelId: string;
    secondChannelId: string;
  };
  firebaseConfig: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
  };
  realtimeDatabase: {
    url: string;
    /** host:port of a local database server; empty for the cloud one. */
    emulatorHost: string;
  };
  /** The app's page in the phone's app store, opened by the update alert. */
  appStoreUrl: string;
  /** The matrimonial bureau's separate app in the phone's app store, opened from the home tab. */
  bureauAppUrl: string;
  /** Build number reported on the web, where no installed app can be asked. */
  webBuildNumber: string;
  contact: ContactSettings;
  /** The foundation's events playlist on the main channel. */
  EventsPlaylistId: string;
  /** The video platform's watch page; the video id goes in its `v` parameter. */
  VideoWatchUrl: string;
  /** The foundation's hosted volunteer form, opened in the system browser. */
  VolunteerFormUrl: string;
  FoundationAccounts: FoundationAccounts;
  /** The consignment number the tracking page's input starts with. */
  trackingSample: string;
  TalkFeeAccounts: TalkFeeAccounts;
  /** The meeting page's banner picture. */
  MeetBannerUrl: string;
  /** The family shrine, shown on the embedded map. */
  ShrineLocation: GeoLocation;
  /** The map service's embed page origin, no slash at the end. */
  mapEmbedOrigin: string;
}
