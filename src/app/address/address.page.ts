/*
 * Takes the checkout's address, prices the shipping for the picked country and then asks for a
 * payment method. A country pick runs through `openCountry` into `priceShipping`, which stores the
 * charge under `ShippingCharges` and moves `charge` to "known"; only then does `canContinue` let
 * `Continue` run. `Continue` writes the form into `Global.CustomerData` and the choice into
 * `Global.SelectedPayment`, then opens the cart in checkout mode. The cart page reads all three
 * when it builds the order, so they must be in place before that navigation.
 */
import { Component, computed, inject, signal, WritableSignal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';
import { validateEmail } from '../core/validate';
import { DrowpdownPage } from '../drowpdown/drowpdown.page';
import { CountryEntry, PaymentGatewayEntry } from '../models/store';
import { PaymentdetailPage } from '../paymentdetail/paymentdetail.page';
import { StorageService } from '../platform/storage.service';
import { ApiService, Global } from '../Services/api-service.service';
import { zoneCharge } from './zone-charge';

/**
 * `value` is the page's own signal, not a copy, so what is set through a field is what `filled`
 * and `writeAddress` read.
 */
export interface AddressField {
  label: string;
  value: WritableSignal<string>;
  id: string;
  type: 'text' | 'email' | 'tel';
}

/** Where the charge of the picked country stands. */
export type ChargeState = 'none' | 'pending' | 'known' | 'unknown';

@Component({
  selector: 'app-address',
  templateUrl: './address.page.html',
  styleUrls: ['./address.page.scss'],
  standalone: false,
})
export class AddressPage {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);

  // Filled once, from the customer the checkout holds; city and country always start empty.
  readonly FirstName = signal(Global.CustomerData.first_name);
  readonly LastName = signal(Global.CustomerData.last_name);
  readonly StreetAddress = signal(Global.CustomerData.billing.address_1);
  readonly TownCity = signal('');
  readonly Email = signal(Global.CustomerData.billing.email);
  readonly Mobile = signal(Global.CustomerData.billing.phone);
  readonly country = signal<CountryEntry | null>(null);
  /**
   * The name goes into the order, while the zones are matched by the entry's `code`; without a
   * pick this is empty and keeps `filled` false.
   */
  readonly StateCounty = computed(() => this.country()?.name ?? '');
  readonly CompanyName = '-';
  readonly PostcodeZIP = '-';

  /** The typed fields, before and after the country box, in the order of the form. */
  readonly fieldsBefore: readonly AddressField[] = [
    { label: 'First Name', value: this.FirstName, id: 'address-first-name', type: 'text' },
    { label: 'Last Name', value: this.LastName, id: 'address-last-name', type: 'text' },
    { label: 'Street Address', value: this.StreetAddress, id: 'address-street', type: 'text' },
  ];
  readonly fieldsAfter: readonly AddressField[] = [
    { label: 'City', value: this.TownCity, id: 'address-city', type: 'text' },
    { label: 'Email', value: this.Email, id: 'address-email', type: 'email' },
    { label: 'Mobile', value: this.Mobile, id: 'address-mobile', type: 'tel' },
  ];

  readonly charge = signal<ChargeState>('none');
  /** Counts the picks, so that a late answer for an earlier country is dropped. */
  private pick = 0;
  private busy = false;

  /**
   * Null and undefined count as empty here, because a plain `String(null)` would give the text
   * "null" and pass as filled.
   */
  readonly filled = computed(() =>
    [
      this.FirstName(),
      this.LastName(),
      this.StreetAddress(),
      this.TownCity(),
      this.StateCounty(),
      this.Mobile(),
      this.Email(),
    ].every((value) => String(value ?? '') !== ''),
  );
  /** "Continue to Payment" waits for every value and for the charge of the picked country. */
  readonly canContinue = computed(() => this.filled() && this.charge() === 'known');

  async openCountry(): Promise<void> {
    const modal = await this.modals.create({
      component: DrowpdownPage,
      componentProps: { data: this.country() },
      cssClass: 'popup-large',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<CountryEntry>();
    // Closing the popup without a choice leaves an earlier country and its charge as they were.
    if (!data) {
      await this.api.presentToast('Please select your country');
      return;
    }
    // `priceShipping` reads this signal, so it is set first. No await lies between this line and
    // the "pending" state, so the new country is never paired with the old "known" charge.
    this.country.set(data);
    await this.priceShipping();
  }

  /** Works out the picked country's charge and stores it; also the page's "Try again". */
  async priceShipping(): Promise<void> {
    const country = this.country();
    if (!country) return;
    // Picking SA (1) and then AE (2) makes a late SA answer compare 1 with 2 and stop before it
    // stores anything.
    const pick = ++this.pick;
    this.charge.set('pending');
    // Must finish before `Global.ZoneList` is read: with an empty list no zone matches, and even
    // PK would be charged the rest of the world's cost instead of "0".
    await this.loadedZones();
    let value: string | null;
    try {
      value = await zoneCharge(country.code, Global.ZoneList, (zoneid) =>
        firstValueFrom(this.api.GetZoneMethod(zoneid, 'error')),
      );
    } catch {
      // A failure for an earlier country must not mark the newer pick "unknown" or show its
      // message.
      if (pick !== this.pick) return;
      this.charge.set('unknown');
      await this.api.presentToast(' Api Error on fetching flat rate');
      return;
    }
    if (pick !== this.pick) return;
    // An answer without a method charges nothing new: the charge stored before stays.
    if (value !== null) await this.storage.set('ShippingCharges', value);
    // Checked again because another country may have been picked during the storage write; that
    // pick has to reach "known" by its own answer.
    if (pick === this.pick) this.charge.set('known');
  }

  /** The zone list as start-up loaded it; loaded again when that load came back empty. */
  private async loadedZones(): Promise<void> {
    await this.api.zonesReady();
    // There is one more load at most; if the list is still empty, pricing goes on with it.
    if (Global.ZoneList.length > 0) return;
    this.api.getZones();
    await this.api.zonesReady();
  }

  async Continue(): Promise<void> {
    if (this.busy || !this.canContinue()) return;
    if (!validateEmail(this.Email())) {
      await this.api.presentToast('Invalid email format.');
      return;
    }
    // Set after the checks above, whose early returns would otherwise leave the page locked; from
    // here a second tap cannot open a second payment popup.
    this.busy = true;
    try {
      this.writeAddress();
      const modal = await this.modals.create({
        component: PaymentdetailPage,
        componentProps: { data: undefined },
        cssClass: 'bottom-modal',
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<PaymentGatewayEntry>();
      // A dismissed popup also clears an earlier choice, and the cart page posts no order without
      // a payment.
      Global.SelectedPayment = data ?? undefined;
      if (!data) {
        await this.api.presentToast('Please select payment method');
        return;
      }
      // The route carries the 1 as text, and the cart page compares it with "1" to enter checkout
      // mode.
      await this.router.navigate(['/cartlist', { checkout: 1 }]);
    } finally {
      this.busy = false;
    }
  }

  /**
   * Changes the shared customer record in place: the listed keys are overwritten and the others
   * keep their values.
   */
  private writeAddress(): void {
    const { shipping, billing } = Global.CustomerData;
    const country = this.StateCounty();
    Object.assign(shipping, {
      first_name: this.FirstName(),
      last_name: this.LastName(),
      company: this.CompanyName,
      address_1: this.StreetAddress(),
      city: this.TownCity(),
      country,
      postcode: this.PostcodeZIP,
    });
    Object.assign(billing, {
      phone: this.Mobile(),
      email: this.Email(),
      address_1: this.StreetAddress(),
      city: this.TownCity(),
      country,
      postcode: this.PostcodeZIP,
    });
  }
}
