import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';
import { settings } from '../../../environments/settings';
import { HANDSHAKE_URL, PAGE_URL } from '../../core/gateway-address';
import {
  GatewayFormName,
  handshakeBody,
  handshakeFields,
  HandshakeGrant,
  hashText,
  pageFields,
  payable,
  readHandshakeAnswer,
  TRANSACTION_TYPES,
  transactionAmount,
} from '../../core/gateway';
import { StoreOrder } from '../../models/order';
import { AesService } from '../../platform/aes.service';
import { ApiService, GatewayConfig, Global } from '../../Services/api-service.service';

/** Delay between the hosting page's view being ready and the handshake. */
export const HANDSHAKE_DELAY_MS = 1000;

/**
 * The bank gateway block of a page that shows one order: two hidden forms, the handshake once per instance,
 * and "Pay Now", which posts the payment-page form into a new window.
 */
@Component({
  selector: 'app-gateway-block',
  templateUrl: './gateway-block.component.html',
  styleUrls: ['./gateway-block.component.scss'],
  imports: [IonicModule],
})
export class GatewayBlockComponent implements AfterViewInit, OnDestroy {
  /** The order to pay; the block is active only while it is an "alfa" order the store still takes payment for. */
  readonly order = input<StoreOrder | undefined>(undefined);

  private readonly api = inject(ApiService);
  private readonly aes = inject(AesService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly pageForm = viewChild<ElementRef<HTMLFormElement>>('pageForm');

  readonly config: GatewayConfig = Global.Alfa;
  readonly key = settings.gateway.key;
  readonly iv = settings.gateway.iv;
  readonly handshakeUrl = HANDSHAKE_URL;
  readonly pageUrl = PAGE_URL;
  readonly transactionTypes = TRANSACTION_TYPES;

  readonly active = computed(() => payable(this.order()));
  readonly orderid = computed(() => String(this.order()?.id ?? ''));
  readonly TotalAmount = computed(() => transactionAmount(this.order()?.total));

  private readonly hsRequestHash = signal('');
  private readonly requestHash = signal('');
  private readonly grant = signal<HandshakeGrant | undefined>(undefined);
  readonly paynowDisable = computed(() => this.grant() === undefined);

  readonly handshakeFields = computed(() =>
    handshakeFields(this.config, this.orderid(), this.hsRequestHash()),
  );
  readonly pageFields = computed(() =>
    pageFields(this.config, this.orderid(), this.TotalAmount(), this.grant(), this.requestHash()),
  );

  private timer?: ReturnType<typeof setTimeout>;
  private handshakeStarted = false;

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => void this.handshake(), HANDSHAKE_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  /** Computes the form's request hash and writes it into the form's hash field. */
  async submitRequest(formName: GatewayFormName): Promise<void> {
    const target = formName === 'HandshakeForm' ? this.hsRequestHash : this.requestHash;
    // Cleared first, so a hash never covers an earlier hash.
    target.set('');
    const fields = formName === 'HandshakeForm' ? this.handshakeFields() : this.pageFields();
    target.set(await this.aes.encrypt(hashText(fields), this.key, this.iv));
  }

  /** Signs and posts the handshake once; only `success` "true" enables "Pay Now". */
  async handshake(): Promise<void> {
    if (!this.active() || this.handshakeStarted) return;
    this.handshakeStarted = true;
    let answer: unknown;
    try {
      await this.submitRequest('HandshakeForm');
      answer = await firstValueFrom(
        this.api.SubmitHandshake(handshakeBody(this.handshakeFields())),
      );
    } catch {
      await this.api.presentAlertNoRedirect('Error', 'An error occurred');
      return;
    }
    const outcome = readHandshakeAnswer(answer);
    if (outcome.ok) this.grant.set({ AuthToken: outcome.AuthToken, ReturnURL: outcome.ReturnURL });
    else await this.api.presentAlertNoRedirect('Handshake Error', outcome.message);
  }

  /** "Pay Now": signs the payment-page form over its current values and posts it into a new window. */
  async onlinePay(): Promise<void> {
    const form = this.pageForm()?.nativeElement;
    if (!form || this.paynowDisable()) return;
    try {
      await this.submitRequest('PageRedirectionForm');
    } catch {
      await this.api.presentAlertNoRedirect('Error', 'An error occurred');
      return;
    }
    // The hidden fields must hold the new hash before the post leaves.
    this.changes.detectChanges();
    form.submit();
  }
}
