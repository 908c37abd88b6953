import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { DOCUMENT, inject, Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, ToastController } from '@ionic/angular/lazy';
import { catchError, map, Observable, of, tap, throwError } from 'rxjs';
import { HANDSHAKE_URL } from '../core/gateway-address';
import { IdList, joinIds, noIds, positiveId, wholeId } from '../core/ids';
import { logRejection } from '../core/failures';
import { QueryPart, wellFormedValues, withQuery } from '../core/query';
import { settings } from '../../environments/settings';
import {
  ContactSettings,
  GatewaySettings,
  GeoLocation,
  TalkFeeAccounts,
} from '../../environments/settings.model';
import {
  LoginAnswer,
  SiteAnswer,
  StoreCustomer,
  StoreZone,
  StoreZoneLocation,
  StoreZoneMethod,
  TopSellerRow,
} from '../models/answers';
import {
  CustomerDownload,
  CustomerRecord,
  emptyCustomerRecord,
  ProfileUpdate,
} from '../models/customer';
import { emptyMatchResult, KhawabTopic, MatchResult } from '../models/guidance';
import { emptyMarriageForm, MarriageForm } from '../models/matrimonial';
import { OrderResult, StoreOrder } from '../models/order';
import {
  CountryEntry,
  DialCodeEntry,
  PaymentGatewayEntry,
  StoreProduct,
  ZoneEntry,
} from '../models/store';
import { InAppBrowserService } from '../platform/in-app-browser.service';
import { COUNTRY_LIST, DIAL_CODE_LIST } from './countries';

/** The merchant's gateway settings with the channel and currency, sent in both gateway forms. */
export type GatewayConfig = Omit<GatewaySettings, 'baseUrl' | 'key' | 'iv'> & {
  ChannelId: string;
  Currency: string;
};

/** Build settings and the slots through which one page hands a record to the next. */
export class Global {
  static BaseURL: string = settings.siteUrl;
  static APIDomain: string = settings.siteUrl + '/wp-json/wc/v3/';
  static APIDomainLogin: string = settings.siteUrl + '/wp-json';
  static consumer_key: string = settings.consumerKey;
  static consumer_secret: string = settings.consumerSecret;
  static ContactSettings: ContactSettings = settings.contact;
  static TalkFeeAccounts: TalkFeeAccounts = settings.TalkFeeAccounts;
  static MeetBannerUrl: string = settings.MeetBannerUrl;
  static ShrineLocation: GeoLocation = settings.ShrineLocation;
  static MapEmbedOrigin: string = settings.mapEmbedOrigin;

  static shareVariable: StoreProduct | undefined = undefined;
  static GuestUser = false;
  static orderDataResponse: OrderResult | undefined = undefined;
  static SelectedPayment: PaymentGatewayEntry | undefined = undefined;
  static PerfectMatchResult: MatchResult = emptyMatchResult();
  static CustomerData: CustomerRecord = emptyCustomerRecord();
  static MarriageData: MarriageForm = emptyMarriageForm();
  static ZoneList: ZoneEntry[] = [];
  static Alfa: GatewayConfig = {
    ChannelId: '1001',
    MerchantId: settings.gateway.MerchantId,
    StoreId: settings.gateway.StoreId,
    MerchantHash: settings.gateway.MerchantHash,
    MerchantUsername: settings.gateway.MerchantUsername,
    MerchantPassword: settings.gateway.MerchantPassword,
    ReturnURL: settings.gateway.ReturnURL,
    Currency: 'PKR',
  };
  static countryListWithDailCode: readonly DialCodeEntry[] = DIAL_CODE_LIST;
  static CountryList: readonly CountryEntry[] = COUNTRY_LIST;
  static SelectedProduct: StoreProduct | undefined = undefined;

  // Slots with no value until a page first writes them.
  static SelectedKhawab?: KhawabTopic;
  static OrderPreview?: StoreOrder;
  static MarriageDataRequest?: string;
}

export const httpOptions = {
  headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
};

/** Options of the one form-encoded write. */
const formOptions = {
  headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
};

/** How a request the client does not judge ended: the answer's status, or 0 when none came. */
export interface UploadOutcome {
  status: number;
  statusText: string;
}

/** Where a failed site form request goes: the fallback answer, or the caller's failure path. */
export type FailurePath = 'fallback' | 'error';

/** True when a route value, as text or number, reads as the number `n` ("00", " 0" and "" read as 0). */
export function readsAs(value: number | string | null | undefined, n: number): boolean {
  return value !== null && value !== undefined && Number(value) === n;
}

/** Marks where the store credential pair goes in a store query. */
export const CREDENTIALS = '\u0000credentials';

/** Kind and HTTP status of a failure; never the address, which carries the credentials. */
export function describeError(error: unknown): string {
  if (error instanceof ClientError) return `${error.name} (${error.kind}), status ${error.status}`;
  if (error instanceof HttpErrorResponse) {
    return `${error.name} (${failureKind(error)}), status ${error.status}`;
  }
  return error instanceof Error ? error.name : 'unknown error';
}

function failureKind(error: HttpErrorResponse): string {
  if (error.status === 0) return 'no connection';
  return error.ok || error.status < 300 ? 'not JSON' : 'HTTP error';
}

/** What a caller's failure path receives: the kind and status of the failure, no address and no body. */
export class ClientError extends Error {
  override readonly name = 'ClientError';

  constructor(
    readonly kind: string,
    readonly status: number,
  ) {
    super(`${kind}, status ${status}`);
  }

  static from(error: unknown): ClientError {
    if (error instanceof ClientError) return error;
    if (error instanceof HttpErrorResponse)
      return new ClientError(failureKind(error), error.status);
    return new ClientError(error instanceof Error ? error.name : 'unknown error', 0);
  }
}

/**
 * A link shown as an alert button; the message itself stays plain text. An address opens in the in-app
 * browser; a link that opens itself (a chat in a new window) gives its own `open`.
 */
export type AlertLink = { text: string } & ({ url: string } | { open: () => void });

/** A toast's or an alert's text is English: its numbers and full stops stay in place in Urdu mode. */
const ENGLISH_OVERLAY = { htmlAttributes: { dir: 'ltr', lang: 'en' } };

@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly document = inject(DOCUMENT);

  constructor(
    private http: HttpClient,
    private toastCtrl: ToastController,
    private alertCtrl: AlertController,
    private router: Router,
    private browser: InAppBrowserService,
  ) {}

  log(message: string): void {
    console.log('HeroService: ' + message);
  }

  /** Store REST address: root, resource path, query with the credential pair where marked. */
  storeUrl(path: string, parts: readonly QueryPart[]): string {
    const expanded = parts.flatMap((p) =>
      p === CREDENTIALS
        ? [
            ['consumer_key', Global.consumer_key] as const,
            ['consumer_secret', Global.consumer_secret] as const,
          ]
        : [p],
    );
    return withQuery(Global.APIDomain + path, expanded);
  }

  siteUrl(path: string, parts: readonly QueryPart[] = []): string {
    return withQuery(Global.BaseURL + path, parts);
  }

  /** Logs the outcome; a failure becomes the fallback on the caller's success path. */
  handleError<T, F>(label: string, fallback: F): (source: Observable<T>) => Observable<T | F> {
    return (source) =>
      source.pipe(
        this.logged(label),
        catchError(() => of(fallback)),
      );
  }

  /** Logs the success note or the failure line, and passes the outcome on unchanged. */
  private logged<T>(label: string): (source: Observable<T>) => Observable<T> {
    return tap({
      next: () => this.log('fetched ' + label),
      error: (error) => this.log(label + ' failed: ' + describeError(error)),
    });
  }

  /** GET whose failure reaches the caller as a `ClientError`, after the same log line. */
  read<T>(url: string, label: string): Observable<T> {
    return this.http.get<T>(url).pipe(this.logged(label), safeFailure());
  }

  readList<T>(url: string, label: string): Observable<T | never[]> {
    return this.http.get<T>(url).pipe(this.handleError<T, never[]>(label, []));
  }

  postRecord<T>(url: string, body: unknown, label: string): Observable<T | undefined> {
    return this.sendRecord<T>('POST', url, body, label);
  }

  putRecord<T>(url: string, body: unknown, label: string): Observable<T | undefined> {
    return this.sendRecord<T>('PUT', url, body, label);
  }

  /** The store's JSON decoder refuses half an emoji, so every text value goes well-formed. */
  private sendRecord<T>(
    method: 'POST' | 'PUT',
    url: string,
    body: unknown,
    label: string,
  ): Observable<T | undefined> {
    return this.http
      .request<T>(method, url, { body: wellFormedValues(body), ...httpOptions })
      .pipe(this.handleError<T, undefined>(label, undefined));
  }

  /** GET under the store root with the credentials first; failures reach the caller. */
  GetParam<T = any>(Url: string, Parameters: string): Observable<T> {
    return this.http.get<T>(this.storeUrl(Url, [CREDENTIALS]) + Parameters).pipe(safeFailure());
  }

  Get<T = any>(url: string): Observable<T | never[]> {
    return this.readList<T>(url, 'Get');
  }

  POST<T = any>(url: string, _obj: unknown): Observable<T | undefined> {
    return this.postRecord<T>(url, _obj, 'POST');
  }

  // Shipping zones: published at once, filled in as the location answers come.

  private zonesLoading = false;
  private readonly zonesDone = signal(false);
  private zoneWaiters: (() => void)[] = [];
  /** True once the last location answer of the load has been handled. */
  readonly zonesLoaded = this.zonesDone.asReadonly();

  /** Resolves when the zones are loaded (at once if they already are). */
  zonesReady(): Promise<void> {
    return this.zonesDone()
      ? Promise.resolve()
      : new Promise((resolve) => this.zoneWaiters.push(resolve));
  }

  getZones(): void {
    if (Global.ZoneList.length > 0 || this.zonesLoading) return;
    this.zonesLoading = true;
    this.zonesDone.set(false);
    this.GetZones().subscribe((answer) => {
      const zones = Array.isArray(answer) ? answer : [];
      if (zones.length === 0) return this.finishZones();
      const working: ZoneEntry[] = [];
      Global.ZoneList = working;
      let pending = zones.length;
      for (const zone of zones) {
        this.GetZoneLocation(zone?.id).subscribe((locations) => {
          if (Array.isArray(locations)) {
            for (const location of locations)
              working.push({ zoneName: zone.name, zoneid: zone.id, code: location?.code });
          }
          if (--pending === 0) this.finishZones();
        });
      }
    });
  }

  private finishZones(): void {
    this.zonesLoading = false;
    this.zonesDone.set(true);
    for (const resolve of this.zoneWaiters.splice(0)) resolve();
  }

  GetZones(): Observable<StoreZone[]> {
    return this.readList(this.storeUrl('shipping/zones', [CREDENTIALS]), 'GetZones');
  }

  GetZoneLocation(zoneid: number | string): Observable<StoreZoneLocation[]> {
    const id = wholeId(zoneid);
    if (id === null) return this.refused('GetZoneLocation', []);
    return this.readList(
      this.storeUrl(`shipping/zones/${id}/locations`, [CREDENTIALS]),
      'GetZoneLocation',
    );
  }

  /** With `failure` "error", a failed read reaches the caller instead of the empty list. */
  GetZoneMethod(
    zoneid: number | string,
    failure: FailurePath = 'fallback',
  ): Observable<StoreZoneMethod[]> {
    const id = wholeId(zoneid);
    if (id === null) return this.refused('GetZoneMethod', []);
    const url = this.storeUrl(`shipping/zones/${id}/methods`, [CREDENTIALS]);
    return failure === 'error'
      ? this.read<StoreZoneMethod[]>(url, 'GetZoneMethod')
      : this.readList(url, 'GetZoneMethod');
  }

  /** No request for an id the store path cannot take: the operation's fallback, and a log line. */
  private refused<F>(label: string, fallback: F): Observable<F> {
    this.log(label + ' not sent: invalid id');
    return of(fallback);
  }

  // Store REST operations.

  GetStoreProducts(catid: number | string): Observable<StoreProduct[]> {
    const parts: QueryPart[] = [
      CREDENTIALS,
      ['per_page', 100],
      ['order', 'asc'],
      ['status', 'publish'],
      ['order', 'desc'],
      ['category', catid],
    ];
    return this.readList(this.storeUrl('products', parts), 'GetStoreProducts');
  }

  GetPaymentOption(): Observable<PaymentGatewayEntry[]> {
    return this.readList(
      this.storeUrl('payment_gateways', [CREDENTIALS, ['enabled', true]]),
      'GetPaymentOption',
    );
  }

  GetFeatured(): Observable<StoreProduct[]> {
    return this.readList(
      this.storeUrl('products', [CREDENTIALS, ['status', 'publish'], ['featured', true]]),
      'GetFeatured',
    );
  }

  /** Newest first for category 0 or a sale list, the given ids when `find` is 1, else one category. */
  GetProducts(
    catid: number | string | null | undefined,
    nextId: number | string,
    find: number | string | null | undefined,
    IncludeIds: IdList,
    sale: string,
    failure: FailurePath = 'fallback',
  ): Observable<StoreProduct[]> {
    const onSale: QueryPart[] = sale ? [['on_sale', true]] : [];
    const newest: QueryPart[] = [
      CREDENTIALS,
      ['per_page', 30],
      ['page', nextId],
      ...onSale,
      ['status', 'publish'],
      ['order', 'desc'],
    ];
    let parts: QueryPart[];
    if (readsAs(catid, 0)) parts = newest;
    else if (readsAs(find, 1)) {
      if (noIds(IncludeIds)) return of([]);
      parts = [
        CREDENTIALS,
        ['per_page', 30],
        ['include', joinIds(IncludeIds)],
        ['status', 'publish'],
        ['page', nextId],
        ...onSale,
      ];
    } else if (sale) parts = newest;
    else
      parts = [
        CREDENTIALS,
        ['category', String(catid)],
        ['per_page', 30],
        ['page', nextId],
        ...onSale,
        ['status', 'publish'],
        ['order', 'desc'],
      ];
    const url = this.storeUrl('products', parts);
    return failure === 'error'
      ? this.read<StoreProduct[]>(url, 'GetProducts')
      : this.readList(url, 'GetProducts');
  }

  GetProductDetail(pid: number | string): Observable<StoreProduct | never[]> {
    const id = positiveId(pid);
    if (id === null) return this.refused('GetProductDetail', []);
    return this.readList(this.storeUrl(`products/${id}`, [CREDENTIALS]), 'GetProductDetail');
  }

  RegisterCustomer(_obj: CustomerRecord): Observable<StoreCustomer | undefined> {
    return this.postRecord(this.storeUrl('customers', [CREDENTIALS]), _obj, 'RegisterCustomer');
  }

  UpdateCustomer(
    _obj: CustomerRecord | ProfileUpdate,
    customerid: number | string,
  ): Observable<StoreCustomer | undefined> {
    const id = positiveId(customerid);
    if (id === null) return this.refused('UpdateCustomer', undefined);
    return this.putRecord(this.storeUrl(`customers/${id}`, [CREDENTIALS]), _obj, 'UpdateCustomer');
  }

  SubmitOrder(_obj: unknown): Observable<StoreOrder | undefined> {
    return this.postRecord(this.storeUrl('orders', [CREDENTIALS]), _obj, 'SubmitOrder');
  }

  GetCustomerInfo(id: number | string): Observable<StoreCustomer | never[]> {
    const customerId = positiveId(id);
    if (customerId === null) return this.refused('GetCustomerInfo', []);
    return this.readList(
      this.storeUrl(`customers/${customerId}`, [CREDENTIALS]),
      'GetCustomerInfo',
    );
  }

  /** One page of a customer's orders, ten a page; with `failure` "error" a failed request reaches the caller. */
  GetOrders(
    customerid: number | string,
    page: number,
    failure: FailurePath = 'fallback',
  ): Observable<StoreOrder[]> {
    const id = positiveId(customerid);
    if (id === null) return this.refused('GetOrders', []);
    const parts: QueryPart[] = [['customer', id], CREDENTIALS, ['per_page', 10], ['page', page]];
    const url = this.storeUrl('orders', parts);
    return failure === 'error'
      ? this.read<StoreOrder[]>(url, 'GetOrders')
      : this.readList(url, 'GetOrders');
  }

  /** A customer's downloads; the store sends the whole list whatever page is asked. */
  GetDownloads(
    customerid: number | string,
    page: number,
    failure: FailurePath = 'fallback',
  ): Observable<CustomerDownload[]> {
    const id = positiveId(customerid);
    if (id === null) return this.refused('GetDownloads', []);
    const url = this.storeUrl(`customers/${id}/downloads`, [
      ['per_page', 10],
      ['page', page],
      CREDENTIALS,
    ]);
    return failure === 'error'
      ? this.read<CustomerDownload[]>(url, 'GetDownloads')
      : this.readList(url, 'GetDownloads');
  }

  UpdateOrderStatus(orderid: number | string): Observable<StoreOrder | undefined> {
    const id = positiveId(orderid);
    if (id === null) return this.refused('UpdateOrderStatus', undefined);
    return this.putRecord(
      this.storeUrl(`orders/${id}`, [CREDENTIALS]),
      { status: 'cancelled' },
      'UpdateOrderStatus',
    );
  }

  /** The store refuses a note whose body carries an `id`, so the order id goes in the path only. */
  SubmitCancelOrderReason(orderid: number | string, note: string): Observable<unknown> {
    const id = positiveId(orderid);
    if (id === null) return this.refused('SubmitCancelOrderReason', undefined);
    const body = { author: 'mobile', note, customer_note: true };
    return this.postRecord(
      this.storeUrl(`orders/${id}/notes`, [CREDENTIALS]),
      body,
      'SubmitCancelOrderReason',
    );
  }

  GetProductBestSeller(): Observable<TopSellerRow[]> {
    return this.readList(
      this.storeUrl('reports/top_sellers', [CREDENTIALS, ['per_page', 100]]),
      'GetProductBestSeller',
    );
  }

  GetProductTopSeller(IncludeIds: IdList): Observable<StoreProduct[]> {
    if (noIds(IncludeIds)) return of([]);
    const parts: QueryPart[] = [
      CREDENTIALS,
      ['status', 'publish'],
      ['per_page', 100],
      ['include', joinIds(IncludeIds)],
    ];
    return this.readList(this.storeUrl('products', parts), 'GetProductTopSeller');
  }

  /** With `failure` "error", a failed page reaches the caller's failure path instead of the empty list. */
  GetProductReviews<T = unknown>(
    pid: number | string,
    nextId: number | string,
    failure: FailurePath = 'fallback',
  ): Observable<T[]> {
    const parts: QueryPart[] = [['product', pid], CREDENTIALS, ['per_page', 30], ['page', nextId]];
    const url = this.storeUrl('products/reviews', parts);
    return failure === 'error'
      ? this.read<T[]>(url, 'GetProductReviews')
      : this.readList(url, 'GetProductReviews');
  }

  SubmitReview<T = unknown>(data: unknown): Observable<T | undefined> {
    return this.postRecord(this.storeUrl('products/reviews', [CREDENTIALS]), data, 'SubmitReview');
  }

  // Site routes. The login password and the form fields are what the site takes in its query.

  LoginCustomer(username: string, password: string): Observable<LoginAnswer | never[]> {
    const url = withQuery(Global.APIDomainLogin + '/custom-plugin/login', [
      ['username', username],
      ['password', password],
    ]);
    return this.readList(url, 'LoginCustomer');
  }

  FindStoneByName(name: string): Observable<SiteAnswer<(number | string)[]> | never[]> {
    const url = this.siteUrl('/wp-json/custom-plugin/findstone', [
      ['request_type', 'name'],
      ['name', name],
    ]);
    return this.readList(url, 'FindStoneByName');
  }

  FindStoneByDOB(
    date: number | string,
    month: number | string,
  ): Observable<SiteAnswer<(number | string)[]> | never[]> {
    const url = this.siteUrl('/wp-json/custom-plugin/findstone', [
      ['request_type', 'date'],
      ['month', month],
      ['day', date],
    ]);
    return this.readList(url, 'FindStoneByDOB');
  }

  FindLuckyName<T = unknown>(
    gender: string,
    month: number | string,
    day: number | string,
  ): Observable<SiteAnswer<T[]> | never[]> {
    const url = this.siteUrl('/wp-json/custom-plugin/findname', [
      ['gender', gender],
      ['month', month],
      ['day', day],
    ]);
    return this.readList(url, 'FindLuckyName');
  }

  /** With `failure` "error", a failed request reaches the caller's failure path instead of the empty list. */
  MeetToZerafin(
    name: string,
    dob: string,
    address: string,
    city: string,
    email: string,
    contact: string,
    occupation: string,
    job: string,
    reason: string,
    failure: FailurePath = 'fallback',
  ): Observable<SiteAnswer | never[]> {
    const url = this.siteUrl('/wp-json/custom-plugin/meet_zerafin_api', [
      ['your-name', name],
      ['your-dob', dob],
      ['your-address', address],
      ['your-city', city],
      ['email', email],
      ['contact', contact],
      ['your-occupation', occupation],
      ['your-job', job],
      ['your-reason', reason],
    ]);
    return this.siteForm(url, 'MeetToZerafin', failure);
  }

  /** The site's pledge route takes no note, so `Details` is not sent. */
  DonateToZerafin(
    Name: string,
    Email: string,
    Phone: string,
    DonateTo: string,
    Amount: number | string,
    Occurrence: string,
    Details: string,
    failure: FailurePath = 'fallback',
  ): Observable<SiteAnswer | never[]> {
    const url = this.siteUrl('/wp-json/custom-plugin/zerafin_foundation', [
      ['your-name', Name],
      ['email', Email],
      ['contact', Phone],
      ['donation-type', DonateTo],
      ['donation', Amount],
      ['donation-occurrence', Occurrence],
    ]);
    return this.siteForm(url, 'DonateToZerafin', failure);
  }

  TrackOrder(number: string): Observable<SiteAnswer<{ TrackDetailReply?: unknown }> | never[]> {
    return this.readList(
      this.siteUrl('/wp-json/custom-plugin/track_shipment', [['track_no', number]]),
      'TrackOrder',
    );
  }

  /** The address of a Karbala draw entry, each field percent-encoded. */
  karbalaChalenUrl(
    name: string,
    email: string,
    phone: string,
    country: string,
    city: string,
  ): string {
    return this.siteUrl('/wp-json/custom-plugin/karbala_chalen', [
      ['your-name', name],
      ['your-email', email],
      ['your-phone', phone],
      ['your-country', country],
      ['your-city', city],
    ]);
  }

  /** Sends the address as the caller built it (see `karbalaChalenUrl`). */
  SubmitKarbalaChalen(
    url: string,
    failure: FailurePath = 'fallback',
  ): Observable<SiteAnswer | never[]> {
    return this.siteForm(url, 'SubmitKarbalaChalen', failure);
  }

  private siteForm(
    url: string,
    label: string,
    failure: FailurePath,
  ): Observable<SiteAnswer | never[]> {
    return failure === 'error'
      ? this.read<SiteAnswer>(url, label)
      : this.readList<SiteAnswer>(url, label);
  }

  SubmitRishta(_obj: string): Observable<SiteAnswer | undefined> {
    const url = this.siteUrl('/wp-json/custom-plugin/zerafin_marriage_bureau', [['v', 2]]);
    return this.http
      .post<SiteAnswer>(url, _obj, formOptions)
      .pipe(this.handleError<SiteAnswer, undefined>('SubmitRishta', undefined));
  }

  /** The bank gateway's handshake, form-encoded; a failure or an answer that is not JSON reaches the caller. */
  SubmitHandshake(body: string): Observable<unknown> {
    return this.http
      .post<unknown>(HANDSHAKE_URL, body, formOptions)
      .pipe(this.logged('SubmitHandshake'));
  }

  /**
   * The registration's picture as two text fields of a multipart body. Only the status is read,
   * and the caller judges it: no failure policy here.
   */
  uploadImage(candidateId: string, picture: string): Observable<UploadOutcome> {
    const body = new FormData();
    body.append('candidate_id', candidateId);
    body.append('picture', picture);
    const url = this.siteUrl('/wp-json/custom-plugin/upload-marriage-picture');
    return this.http.post(url, body, { observe: 'response', responseType: 'text' }).pipe(
      map((answer) => ({ status: answer.status, statusText: answer.statusText })),
      catchError((error: unknown) =>
        of(
          error instanceof HttpErrorResponse
            ? { status: error.status, statusText: error.statusText }
            : { status: 0, statusText: '' },
        ),
      ),
      tap((outcome) => this.log('uploadImage status ' + outcome.status)),
    );
  }

  /** Picture uploads are sent by their pages; this is kept for their callers and does nothing. */
  WriteBase64Image(_data: unknown, _imageurl: string, _id: unknown): void {}

  Khawab(): Observable<KhawabTopic[]> {
    return this.readList('assets/data/khawab', 'Khawab');
  }

  /** Never rejects: pages start it without waiting, so a failure is logged here. */
  async presentToast(msg: string): Promise<void> {
    try {
      const tabBar = this.shownTabBar();
      const toast = await this.toastCtrl.create({
        message: msg,
        duration: 2000,
        ...ENGLISH_OVERLAY,
        ...(tabBar && { positionAnchor: tabBar }),
      });
      toast.present().catch(logRejection('Showing the toast'));
    } catch (error) {
      logRejection('Showing the toast')(error);
    }
  }

  /** The tab bar of the tab page on show, which a toast must not cover; none on other pages. */
  private shownTabBar(): HTMLElement | undefined {
    const bar = this.document.querySelector<HTMLElement>('ion-tab-bar');
    // A hidden page's tab bar takes no layout box.
    return bar?.offsetParent ? bar : undefined;
  }

  /** "Ok" opens the home tab; a `link` becomes a button that opens it and leaves the alert up. */
  async presentAlert(heading: string, msg: string, link?: AlertLink): Promise<void> {
    await this.showAlert(heading, msg, true, link);
  }

  async presentAlertNoRedirect(heading: string, msg: string, link?: AlertLink): Promise<void> {
    await this.showAlert(heading, msg, false, link);
  }

  private async showAlert(heading: string, msg: string, home: boolean, link?: AlertLink) {
    const ok = {
      text: 'Ok',
      handler: () => {
        this.log('Confirm Okay');
        if (home) this.router.navigateByUrl('/').catch(logRejection('Opening the home tab'));
      },
    };
    const open = link && {
      text: link.text,
      handler: () => {
        if ('open' in link) link.open();
        else this.browser.open(link.url).catch(logRejection('Opening the link'));
        return false;
      },
    };
    const alert = await this.alertCtrl
      .create({
        header: heading,
        message: msg,
        buttons: open ? [open, ok] : [ok],
        ...ENGLISH_OVERLAY,
      })
      .catch(logRejection('Showing the alert'));
    await alert?.present().catch(logRejection('Showing the alert'));
  }
}

/** Hands the caller's failure path the kind and status only. */
function safeFailure<T>(): (source: Observable<T>) => Observable<T> {
  return catchError((error) => throwError(() => ClientError.from(error)));
}
