import { Injectable } from '@angular/core';

/** The web view's own blocking alert; tests replace this service. */
@Injectable({ providedIn: 'root' })
export class PlainAlertService {
  show(message: string): void {
    window.alert(message);
  }
}
