import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';
import { CartService } from '../core/cart.service';
import { positiveId } from '../core/ids';
import { DEFAULT_PRICE_FORMAT, PriceFormat, groupedAmount, readPriceFormat } from '../core/price';
import { CartLine } from '../models/cart';
import { fillCheckoutCustomer, isStoreCustomer } from '../models/customer';
import { GiftRule } from '../models/store';
import { StorageService } from '../platform/storage.service';
import { ApiService, Global } from '../Services/api-service.service';
import { LoginStateService } from '../Services/login-state.service';
import { cartTotal, dedupeCart, deleteLine, shippingRule } from './cart-rules';
import { buildOrderRequest, isStoreOrder, shortDate } from './order-body';

/** How long a customer's order waits between the tap and the post. */
export const CUSTOMER_ORDER_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

@Component({
  selector: 'app-cartlist',
  templateUrl: './cartlist.page.html',
  styleUrls: ['./cartlist.page.scss'],
  standalone: false,
})
export class CartlistPage {
  private readonly api = inject(ApiService);
  private readonly cart = inject(CartService);
  private readonly storage = inject(StorageService);
  private readonly loginState = inject(LoginStateService);
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingController);

  private readonly route = inject(ActivatedRoute).snapshot;
  /** Fixed for the page's life: "1" in the route puts it in checkout mode. */
  readonly isCheckout = this.route.paramMap.get('checkout') === '1';

  /** The cart tab is a tab's first page: no way back from it. */
  readonly onTab = (this.route.pathFromRoot ?? []).some((r) => r.routeConfig?.path === 'tab4');

  readonly CartList = signal<CartLine[]>([]);
  readonly ShippingCharges = signal(0);
  readonly TotalAmount = computed(() =>
    cartTotal(this.CartList(), this.format().divisor, this.ShippingCharges()),
  );
  readonly format = signal<PriceFormat>(DEFAULT_PRICE_FORMAT);
  /** The label before the footer's numbers; nothing when the store gave none. */
  readonly Currency = computed(() => this.format().label);
  /** A checkout step under way (customer fetch or order post): the footer button waits. */
  readonly busy = signal(false);

  readonly shownCharge = computed(() => groupedAmount(this.ShippingCharges()));
  readonly shownTotal = computed(() => groupedAmount(this.TotalAmount()));

  /** Settles once the price format is read and the first refresh is done. */
  readonly ready: Promise<void> = this.start();

  private async start(): Promise<void> {
    this.format.set(await readPriceFormat(this.storage));
    await this.minimal();
  }

  ionViewWillEnter(): void {
    void this.minimal();
  }

  ionViewDidEnter(): void {
    void this.minimal();
  }

  /** Reads the stored cart, keeps one line per product, and works out charge and total. */
  async minimal(): Promise<CartLine[]> {
    const stored = await this.cart.read();
    let lines = dedupeCart(stored);
    // Rewritten only when a duplicate went; the writer re-reads, so a line added meanwhile stays.
    if (lines.length !== stored.length) lines = await this.cart.update(dedupeCart);
    this.CartList.set(lines);
    await this.setCOD(lines);
    return lines;
  }

  private async setCOD(lines: CartLine[]): Promise<void> {
    const outcome = shippingRule(lines, await this.storage.get('ShippingCharges'));
    if (outcome.cod !== null) await this.storage.set('COD', outcome.cod);
    this.ShippingCharges.set(outcome.charge);
  }

  async deleteItem(line: CartLine): Promise<void> {
    const rules = await this.storage.getJSON<GiftRule[]>('Rules');
    await this.cart.update((lines) => deleteLine(lines, line, Array.isArray(rules) ? rules : []));
    await this.minimal();
  }

  /** The footer button: the address page or login in normal mode, the order in checkout mode. */
  footerAction(): Promise<void> {
    return this.isCheckout ? this.SubmitOrder() : this.Checkout();
  }

  async Checkout(): Promise<void> {
    if (this.busy()) return;
    const customerId = await this.loginState.customerId();
    if (customerId === null) {
      await this.router.navigateByUrl('/login');
      return;
    }
    this.busy.set(true);
    try {
      const answer = await firstValueFrom(this.api.GetCustomerInfo(customerId));
      if (!isStoreCustomer(answer)) {
        await this.api.presentToast('Api Error');
        return;
      }
      fillCheckoutCustomer(Global.CustomerData, answer);
      await this.router.navigateByUrl('/address');
    } finally {
      this.busy.set(false);
    }
  }

  async SubmitOrder(): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    const overlay = await this.loading.create({
      message: 'Order is Processing',
      spinner: 'crescent',
      showBackdrop: false,
    });
    await overlay.present();
    try {
      let next: () => Promise<unknown>;
      try {
        next = await this.postOrder();
      } finally {
        await overlay.dismiss();
      }
      await next();
    } finally {
      // Released only once the confirmation has opened: a tap before that posts nothing more.
      this.busy.set(false);
    }
  }

  /** Posts the order; what follows once the overlay is closed: the confirmation page or a message. */
  private async postOrder(): Promise<() => Promise<unknown>> {
    const say = (message: string) => () => this.api.presentToast(message);
    const guest = Global.GuestUser;
    // Any stored id counts as logged in, but only a whole number can be sent as the order's customer.
    const customerId = guest ? null : positiveId(await this.loginState.customerId());
    if (!guest && customerId === null)
      return say('Please log in or continue as a guest to place your order');
    const cart = await this.minimal();
    const cod = await this.storage.get('COD');
    const charge = this.ShippingCharges();
    const total = this.TotalAmount();
    if (!guest) await wait(CUSTOMER_ORDER_DELAY_MS);
    // Read when the body is built, as the address page left them.
    const payment = Global.SelectedPayment;
    const customer = Global.CustomerData;
    if (!payment || !customer.shipping.address_1) {
      return say('Please enter your shipping address and choose a payment method');
    }
    const body = buildOrderRequest({
      cart,
      payment,
      customer,
      cod,
      charge,
      total,
      customerId: customerId ?? undefined,
      date: shortDate(),
    });
    const answer = await firstValueFrom(this.api.SubmitOrder(body));
    const done = isStoreOrder(answer);
    Global.orderDataResponse = done
      ? { orderData: answer, type: payment.id }
      : { orderData: '', type: '' };
    // The confirmation takes this page's place, so going back cannot post the order again.
    return () =>
      this.router.navigate(['/orderdone', { order: done ? 'done' : 'error' }], {
        replaceUrl: true,
      });
  }
}
