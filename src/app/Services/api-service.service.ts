import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, IonicSafeString, ToastController } from '@ionic/angular/lazy';
import { catchError, Observable, of, tap } from 'rxjs';
import { QueryPart, withQuery } from '../core/query';
import { settings } from '../../environments/settings';
import { CustomerRecord, emptyCustomerRecord } from '../models/customer';
import { emptyMatchResult, KhawabTopic, MatchResult } from '../models/guidance';
import { emptyMarriageForm, MarriageForm } from '../models/matrimonial';
import { OrderResult, StoreOrder } from '../models/order';
import { CountryEntry, DialCodeEntry, PaymentGatewayEntry, StoreProduct, ZoneEntry } from '../models/store';
import { COUNTRY_LIST, DIAL_CODE_LIST } from './countries';

/** Bank gateway settings, sent in both gateway forms. */
export interface GatewayConfig {
  ChannelId: string;
  MerchantId: string;
  StoreId: string;
  MerchantHash: string;
  MerchantUsername: string;
  MerchantPassword: string;
  ReturnURL: string;
  Currency: string;
}

/** Build settings and the slots through which one page hands a record to the next. */
export class Global {
  static BaseURL: string = settings.siteUrl;
  static APIDomain: string = settings.siteUrl + '/wp-json/wc/v3/';
  static APIDomainLogin: string = settings.siteUrl + '/wp-json';
  static consumer_key: string = settings.consumerKey;
  static consumer_secret: string = settings.consumerSecret;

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

/** Marks where the store credential pair goes in a store query. */
export const CREDENTIALS = '\u0000credentials';

/** Kind and HTTP status of a failure; never the address, which carries the credentials. */
export function describeError(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    const kind = error.status === 0 ? 'no connection' : error.ok || error.status < 300 ? 'not JSON' : 'HTTP error';
    return `${error.name} (${kind}), status ${error.status}`;
  }
  return error instanceof Error ? error.name : 'unknown error';
}

@Injectable({ providedIn: 'root' })
export class ApiService {
  constructor(
    private http: HttpClient,
    private toastCtrl: ToastController,
    private alertCtrl: AlertController,
    private router: Router,
  ) {}

  log(message: string): void {
    console.log('HeroService: ' + message);
  }

  /** Store REST address: root, resource path, query with the credential pair where marked. */
  storeUrl(path: string, parts: readonly QueryPart[]): string {
    const expanded = parts.flatMap(p =>
      p === CREDENTIALS
        ? [['consumer_key', Global.consumer_key] as const, ['consumer_secret', Global.consumer_secret] as const]
        : [p],
    );
    return withQuery(Global.APIDomain + path, expanded);
  }

  siteUrl(path: string, parts: readonly QueryPart[] = []): string {
    return withQuery(Global.BaseURL + path, parts);
  }

  /** Logs the outcome; a failure becomes the fallback on the caller's success path. */
  guard<T, F>(label: string, fallback: F): (source: Observable<T>) => Observable<T | F> {
    return source =>
      source.pipe(
        tap(() => this.log('fetched ' + label)),
        catchError(error => {
          this.log(label + ' failed: ' + describeError(error));
          return of(fallback);
        }),
      );
  }

  /** GET whose failure reaches the caller as an error, after the same log line. */
  read<T>(url: string, label: string): Observable<T> {
    return this.http.get<T>(url).pipe(
      tap({
        next: () => this.log('fetched ' + label),
        error: error => this.log(label + ' failed: ' + describeError(error)),
      }),
    );
  }

  readList<T>(url: string, label: string): Observable<T | never[]> {
    return this.http.get<T>(url).pipe(this.guard<T, never[]>(label, []));
  }

  postRecord<T>(url: string, body: unknown, label: string): Observable<T | undefined> {
    return this.http.post<T>(url, body, httpOptions).pipe(this.guard<T, undefined>(label, undefined));
  }

  putRecord<T>(url: string, body: unknown, label: string): Observable<T | undefined> {
    return this.http.put<T>(url, body, httpOptions).pipe(this.guard<T, undefined>(label, undefined));
  }

  /** GET under the store root with the credentials first; failures reach the caller. */
  GetParam<T = any>(Url: string, Parameters: string): Observable<T> {
    return this.http.get<T>(this.storeUrl(Url, [CREDENTIALS]) + Parameters);
  }

  Get<T = any>(url: string): Observable<T | never[]> {
    return this.readList<T>(url, 'Get');
  }

  POST<T = any>(url: string, _obj: unknown): Observable<T | undefined> {
    return this.postRecord<T>(url, _obj, 'POST');
  }

  async presentToast(msg: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message: msg, duration: 2000 });
    void toast.present();
  }

  async presentAlert(heading: string, msg: string | IonicSafeString): Promise<void> {
    await this.showAlert(heading, msg, true);
  }

  async presentAlertNoRedirect(heading: string, msg: string | IonicSafeString): Promise<void> {
    await this.showAlert(heading, msg, false);
  }

  private async showAlert(heading: string, msg: string | IonicSafeString, home: boolean) {
    const alert = await this.alertCtrl.create({
      header: heading,
      message: msg,
      buttons: [
        {
          text: 'Ok',
          handler: () => {
            this.log('Confirm Okay');
            if (home) void this.router.navigateByUrl('/');
          },
        },
      ],
    });
    await alert.present();
  }
}
