import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** The device's unique identifier; in a browser the plugin keeps a generated one in localStorage. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  async getId(): Promise<string> {
    const { identifier } = await Device.getId();
    return identifier;
  }
}
