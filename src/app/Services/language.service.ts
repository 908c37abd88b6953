import {
  DOCUMENT,
  EnvironmentProviders,
  Injectable,
  inject,
  provideAppInitializer,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

export interface LanguageRecord {
  text: string;
  /** The language code, also the name of its translation file. */
  value: string;
  img: string;
}

const LANGUAGES: readonly LanguageRecord[] = [
  { text: 'English', value: 'en', img: 'assets/svg/en.svg' },
  { text: 'Urdu', value: 'ur', img: 'assets/svg/ur.svg' },
];

/** The app's two languages and the one in use for this run; nothing is stored between runs. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly current = signal('');

  constructor() {
    // Every start is English and left to right, until the user switches.
    this.switchLanguage('en');
  }

  /** The code of the language in use; a template that reads it follows a switch. */
  get selected(): string {
    return this.current();
  }

  getLanguages(): LanguageRecord[] {
    return LANGUAGES.map((language) => ({ ...language }));
  }

  /** Translates with `lng` from now on (its file loads on first use). */
  setLanguage(lng: string): void {
    this.translate.use(lng);
    this.current.set(lng);
  }

  /** The user's language switch: the reading direction of the whole page, then the language. */
  switchLanguage(lng: string): void {
    const rtl = lng !== 'en';
    const body = this.document.body;
    body.classList.remove(rtl ? 'ltr' : 'rtl');
    body.classList.add(rtl ? 'rtl' : 'ltr');
    this.document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    this.setLanguage(lng);
  }
}

/** Puts the start language and direction in place before the first page shows. */
export function provideLanguage(): EnvironmentProviders {
  return provideAppInitializer(() => {
    inject(LanguageService);
  });
}
