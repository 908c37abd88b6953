/*
 * Offers the payment methods and hands the chosen one to whoever opened the modal. Loading reads
 * the cart first, then takes the methods from storage, and asks the API only when storage holds no
 * usable entry. The methods offered are computed from both signals, so they follow either one.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';
import { CartService } from '../core/cart.service';
import { CartLine } from '../models/cart';
import { PaymentGatewayEntry } from '../models/store';
import { StorageService } from '../platform/storage.service';
import { ApiService } from '../Services/api-service.service';
import { keptGateways, shownGateways } from './payment-gateways';

const GATEWAY_KEY = 'PaymentGateway';

@Component({
  selector: 'app-paymentdetail',
  templateUrl: './paymentdetail.page.html',
  styleUrls: ['./paymentdetail.page.scss'],
  standalone: false,
})
export class PaymentdetailPage {
  private readonly api = inject(ApiService);
  private readonly cart = inject(CartService);
  private readonly storage = inject(StorageService);
  // Absent when the page is opened by its route instead of as a modal.
  private readonly dialog = inject(IonModalToken, { optional: true });

  /** Handed in by the opener and not read. */
  data?: unknown;

  readonly PaymentGateway = signal<PaymentGatewayEntry[]>([]);
  readonly CartList = signal<CartLine[]>([]);
  /**
   * One line that ships is enough; an empty cart gives false, which hides cash on delivery.
   */
  readonly COD = computed(() => this.CartList().some((line) => line.shipping_required === true));
  readonly shown = computed(() => shownGateways(this.PaymentGateway(), this.COD()));

  /** Settles once the list is shown. */
  readonly ready: Promise<void> = this.loadPaymentGateway();

  /**
   * Runs during construction through `ready`, so the fields it uses must be declared above that
   * one.
   */
  async loadPaymentGateway(): Promise<void> {
    this.CartList.set(await this.cart.read());
    const stored = await this.storage.getJSON<unknown>(GATEWAY_KEY);
    const kept = keptGateways(stored);
    if (kept.length > 0) {
      // A list stored whole by an earlier version loses its settings here.
      if (JSON.stringify(kept) !== JSON.stringify(stored))
        await this.storage.setJSON(GATEWAY_KEY, kept);
      this.PaymentGateway.set(kept);
      return;
    }
    const list = keptGateways(await firstValueFrom(this.api.GetPaymentOption()));
    // An empty answer is not stored, so the next opening asks the API again.
    if (list.length > 0) await this.storage.setJSON(GATEWAY_KEY, list);
    this.PaymentGateway.set(list);
  }

  /**
   * Without a modal there is nothing to dismiss and the choice has no effect.
   */
  async SelectedOption(entry: PaymentGatewayEntry): Promise<void> {
    await this.dialog?.dismiss(entry);
  }
}
