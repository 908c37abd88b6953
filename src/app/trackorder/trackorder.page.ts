import { Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { settings } from '../../environments/settings';
import { ApiService } from '../Services/api-service.service';

export interface TrackInfoEntry {
  bookingDate: string;
  consignee: string;
  consignmentNo: string;
  destination: string;
  destinationCountry: string;
  origin: string;
  originCountry: string;
  shipper: string;
}

export interface DeliveryInfoEntry {
  consignmentNo: string;
  dateTime: string;
  station: string;
  status: string;
}

/** The courier's reply under `result` of the site's answer. */
export interface TrackDetailReply {
  TrackInfo?: TrackInfoEntry[];
  DeliveryInfo?: DeliveryInfoEntry[];
}

/** The reply in an answer, or null when the answer holds none. */
export function trackReply(answer: unknown): TrackDetailReply | null {
  const reply = (answer as { result?: { TrackDetailReply?: unknown } } | null)?.result
    ?.TrackDetailReply;
  return reply && typeof reply === 'object' && !Array.isArray(reply)
    ? (reply as TrackDetailReply)
    : null;
}

/** The site's own message for an answer that holds a result but no reply (an unknown number). */
function siteMessage(answer: unknown): string | null {
  const message = (answer as { result?: { returnStatus?: { message?: unknown } } } | null)?.result
    ?.returnStatus?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

@Component({
  selector: 'app-trackorder',
  templateUrl: './trackorder.page.html',
  styleUrls: ['./trackorder.page.scss'],
  standalone: false,
})
export class TrackorderPage {
  private readonly api = inject(ApiService);

  readonly trackingNo = signal(settings.trackingSample);
  readonly ShipmentResult = signal<TrackDetailReply>({ TrackInfo: [], DeliveryInfo: [] });
  readonly resultFound = signal(false);
  /** Counts the taps; only the answer to the latest one is shown. */
  private asked = 0;

  async track(): Promise<void> {
    const ticket = ++this.asked;
    const answer = await firstValueFrom(this.api.TrackOrder(this.trackingNo()), {
      defaultValue: [],
    });
    if (ticket !== this.asked) return;
    const reply = trackReply(answer);
    if (reply === null) return this.api.presentToast(siteMessage(answer) ?? 'Api Error');
    this.ShipmentResult.set(reply);
    this.resultFound.set(true);
  }
}
