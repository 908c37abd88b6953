import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { CartService } from '../core/cart.service';
import { positiveId } from '../core/ids';
import { OrderResult, StoreOrder } from '../models/order';
import { Global } from '../Services/api-service.service';

/** The order in a submission's result; undefined after a failed submission. */
export function placedOrder(result: OrderResult | undefined): StoreOrder | undefined {
  const order: unknown = result?.orderData;
  if (typeof order !== 'object' || order === null) return undefined;
  return positiveId((order as StoreOrder).id) === null ? undefined : (order as StoreOrder);
}

@Component({
  selector: 'app-orderdone',
  templateUrl: './orderdone.page.html',
  styleUrls: ['./orderdone.page.scss'],
  standalone: false,
})
export class OrderdonePage {
  private readonly router = inject(Router);
  private readonly cart = inject(CartService);

  readonly orderData = placedOrder(Global.orderDataResponse);
  readonly orderid = this.orderData ? String(this.orderData.id) : '';
  /**
   * Only the cart's word says an order failed: after a reload the slot is empty although the order
   * was placed, so the thanks show without the order line.
   */
  readonly failed =
    !this.orderData && inject(ActivatedRoute).snapshot.paramMap.get('order') === 'error';

  /** Removes the cart of a placed order and opens the account hub, or the home tab after a guest order. */
  async viewOrders(): Promise<void> {
    const guest = Global.GuestUser;
    // After a failed submission nothing was ordered: the cart and the guest flag stay.
    if (!this.failed) {
      Global.GuestUser = false;
      await this.cart.clear().catch(() => undefined);
    }
    await this.router.navigateByUrl(guest ? '/tabs/tab1' : '/tabs/tab3');
  }
}
