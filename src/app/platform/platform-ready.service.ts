import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/lazy';

/** Resolves once the web view and the native bridge are ready. */
@Injectable({ providedIn: 'root' })
export class PlatformReadyService {
  constructor(private platform: Platform) {}

  async ready(): Promise<void> {
    await this.platform.ready();
  }
}
