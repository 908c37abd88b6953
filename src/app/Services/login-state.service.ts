import { Injectable, inject } from '@angular/core';
import { StorageService } from '../platform/storage.service';
import { emptyCustomerRecord } from '../models/customer';
import { Global } from './api-service.service';

/** What a login or registration answer gives us about the customer. */
export interface LoginRecord {
  displayName: string;
  customerId: string;
  email: string;
}

/** The stored login keys; a stored `CustomerID` means a customer is logged in. */
@Injectable({ providedIn: 'root' })
export class LoginStateService {
  private readonly storage = inject(StorageService);

  async isLoggedIn(): Promise<boolean> {
    return (await this.customerId()) !== null;
  }

  customerId(): Promise<string | null> {
    return this.storage.get('CustomerID');
  }

  displayName(): Promise<string | null> {
    return this.storage.get('DisplayName');
  }

  /** Writes the four keys one after another, in this order. */
  async login(record: LoginRecord): Promise<void> {
    await this.storage.set('DisplayName', record.displayName);
    await this.storage.set('CustomerID', record.customerId);
    await this.storage.set('CID', record.customerId);
    await this.storage.set('Email', record.email);
    // A guest flag left from an earlier guest order would otherwise send this customer's orders as a guest's.
    Global.GuestUser = false;
  }

  /** Removes the login keys (Email stays) and forgets the checkout's customer record. */
  async logout(): Promise<void> {
    await this.storage.remove('DisplayName');
    await this.storage.remove('CustomerID');
    await this.storage.remove('CID');
    // Otherwise the next checkout would carry the previous customer's details.
    Global.CustomerData = emptyCustomerRecord();
  }
}
