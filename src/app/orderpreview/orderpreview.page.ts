/*
 * Shows one order and lets the user cancel it. The order is taken from Global.OrderPreview while
 * the page is being created, so the slot must be filled before. Prices are computed from the
 * order's lines and a format signal, which holds the default until the stored settings arrive; the
 * texts then follow by themselves. A cancellation runs from the alert to the two requests, and
 * `cancelling` stays true all the way to keep a second one out.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';
import {
  DEFAULT_PRICE_FORMAT,
  groupedPrice,
  integerPart,
  PriceFormat,
  readPriceFormat,
  roundedAmount,
} from '../core/price';
import { StoreOrder, StoreOrderLine } from '../models/order';
import { StorageService } from '../platform/storage.service';
import { ApiService, Global } from '../Services/api-service.service';
import { goBack } from '../core/navigation';

/** Statuses after which the store no longer cancels an order. */
const FINAL_STATUSES = ['cancelled', 'refunded', 'completed'];

const CANCEL_FAILED = 'Error occured. Please contact us by phone or contact us page.';

/** The shown total: each line's rounded unit price times its quantity, plus the shipping charge. */
export function previewTotal(
  lines: readonly StoreOrderLine[],
  format: PriceFormat,
  shipping: number,
): number {
  // Rounding comes before multiplying, so the total agrees with the unit prices shown: at rate 1,
  // 1200.5 × 3 counts as 1201 × 3 = 3603. A line without a usable price adds 0.
  return lines.reduce(
    (sum, line) => sum + (roundedAmount(format, line.price) ?? 0) * lineQuantity(line),
    shipping,
  );
}

/**
 * A missing, non-numeric, zero or negative quantity counts as 1; the text '3' counts as 3.
 */
export function lineQuantity(line: StoreOrderLine): number {
  const quantity = Number(line.quantity);
  return Number.isFinite(quantity) && quantity > 0 ? quantity : 1;
}

@Component({
  selector: 'app-orderpreview',
  templateUrl: './orderpreview.page.html',
  styleUrls: ['./orderpreview.page.scss'],
  standalone: false,
})
export class OrderpreviewPage {
  private readonly api = inject(ApiService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly storage = inject(StorageService);

  /** The order as shown; only its status follows a cancellation. */
  readonly order = signal<StoreOrder | undefined>(Global.OrderPreview);
  readonly lines: readonly StoreOrderLine[] = Array.isArray(Global.OrderPreview?.line_items)
    ? Global.OrderPreview.line_items
    : [];
  readonly orderid = String(Global.OrderPreview?.id ?? '');
  readonly format = signal<PriceFormat>(DEFAULT_PRICE_FORMAT);
  /**
   * Only the whole part counts: '150.75' gives 150, and a missing charge gives 0.
   */
  readonly shipping = integerPart(Global.OrderPreview?.shipping_total) ?? 0;

  readonly shippingText = computed(() => groupedPrice(this.format(), this.shipping));
  readonly totalText = computed(() =>
    groupedPrice(this.format(), previewTotal(this.lines, this.format(), this.shipping)),
  );
  readonly cancelling = signal(false);
  readonly canCancel = computed(() => {
    const order = this.order();
    return !!order && !FINAL_STATUSES.includes(order.status);
  });

  /** Settles once the stored price settings have been read. */
  readonly ready: Promise<void> = readPriceFormat(this.storage).then((format) =>
    this.format.set(format),
  );

  readonly lineQuantity = lineQuantity;

  close(): Promise<void> {
    return goBack(this.nav);
  }

  /** Asks for a reason, then adds it as a note and cancels the order, one call after the other. */
  async cancelOrder(): Promise<void> {
    if (this.cancelling() || !this.canCancel()) return;
    // Set before the first await, so a second tap while the alert is being created is turned away
    // above.
    this.cancelling.set(true);
    let sending = false;
    const alert = await this.alerts.create({
      header: 'Cancel Order',
      inputs: [
        {
          name: 'reason',
          type: 'text',
          placeholder: 'Enter Reason',
          attributes: { 'aria-label': 'Reason' },
        },
      ],
      buttons: [
        { text: 'Close', role: 'cancel' },
        {
          text: 'Cancel Order',
          handler: (data: { reason?: string } | undefined) => {
            const reason = data?.reason ?? '';
            // Returning false makes Ionic keep the alert open. The trimmed text is only tested;
            // the reason is sent as typed.
            if (reason.trim() === '') return false;
            // Must be true before the alert closes, or the dismissal callback below would lower
            // `cancelling` while the requests are still running.
            sending = true;
            void this.sendCancellation(reason);
            return true;
          },
        },
      ],
    });
    // Covers every way of closing without sending; once sending has begun, sendCancellation lowers
    // the flag itself.
    void alert.onDidDismiss().then(() => {
      if (!sending) this.cancelling.set(false);
    });
    await alert.present();
  }

  private async sendCancellation(reason: string): Promise<void> {
    try {
      const note = await firstValueFrom(this.api.SubmitCancelOrderReason(this.orderid, reason));
      // After a failed note the status is left alone.
      const updated =
        note == null ? undefined : await firstValueFrom(this.api.UpdateOrderStatus(this.orderid));
      if (!updated) {
        await this.api.presentToast(CANCEL_FAILED);
        return;
      }
      // A new object is needed for the signal to notify, which makes `canCancel` false. An empty
      // status in the answer is replaced by 'cancelled'.
      this.order.update((order) => order && { ...order, status: updated.status || 'cancelled' });
      await this.api.presentToast('Your order has been cancelled.');
    } finally {
      this.cancelling.set(false);
    }
  }
}
