import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { settings } from '../../environments/settings';

/** Build number of the installed app; a browser has no installed app, so a setting stands in. */
@Injectable({ providedIn: 'root' })
export class AppInfoService {
  async buildNumber(): Promise<string> {
    if (Capacitor.getPlatform() === 'web') return settings.webBuildNumber;
    const { build } = await App.getInfo();
    return build;
  }
}
