/*
 * Runs LanguageService against the real shipped translation files and the test page's document.
 * Each test calls start(), which clears what earlier tests left behind and only then creates the
 * service, because its constructor already loads English and writes the direction. The tests then
 * compare the selected code, the page direction, the files asked for and the translated text. The
 * last test compares the two translation files with each other and needs no service.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { of } from 'rxjs';
import en from '../../assets/i18n/en.json';
import ur from '../../assets/i18n/ur.json';
import { LanguageService } from './language.service';

const FILES: Record<string, TranslationObject> = { en, ur };

/** Serves the shipped translation files and records which ones were asked for. */
class ShippedFiles implements TranslateLoader {
  /**
   * Static because the injector builds the loader from its class, so the tests hold no instance to
   * read from. The list therefore outlives a test, and start() has to replace it.
   */
  static asked: string[] = [];
  getTranslation(lang: string) {
    ShippedFiles.asked.push(lang);
    // The observable emits synchronously, which lets the tests read a translation right after a
    // switch without awaiting anything.
    return of(FILES[lang]);
  }
}

/**
 * Flattens nested translations into dotted paths: { Match: { YourGender: 'x' }, Search: 'y' }
 * gives 'Match.YourGender' and 'Search'. An empty nested object contributes nothing.
 */
function keys(value: object, prefix = ''): string[] {
  return Object.entries(value).flatMap(([key, inner]) =>
    typeof inner === 'object' && inner !== null
      ? keys(inner, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

describe('LanguageService', () => {
  let doc: Document;

  function start() {
    ShippedFiles.asked = [];
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ loader: provideTranslateLoader(ShippedFiles) })],
    });
    doc = TestBed.inject(DOCUMENT);
    // The direction is wiped before LanguageService is injected below. In the other order this
    // would erase the class and dir its constructor sets, and a right-to-left page left by an
    // earlier test could otherwise leak in.
    doc.body.className = '';
    doc.documentElement.removeAttribute('dir');
    return {
      language: TestBed.inject(LanguageService),
      translate: TestBed.inject(TranslateService),
    };
  }

  const direction = () => [doc.body.className, doc.documentElement.dir];

  it('starts every run in English, left to right', () => {
    const { language, translate } = start();
    expect(language.selected).toBe('en');
    expect(direction()).toEqual(['ltr', 'ltr']);
    expect(ShippedFiles.asked).toEqual(['en']);
    expect(translate.instant('Search')).toBe('Search');
  });

  it('switching to Urdu turns the page right to left and loads the Urdu file; back to English undoes it', () => {
    const { language, translate } = start();

    language.switchLanguage('ur');
    expect(language.selected).toBe('ur');
    expect(direction()).toEqual(['rtl', 'rtl']);
    expect(ShippedFiles.asked).toEqual(['en', 'ur']);
    expect(translate.instant('Search')).toBe('تلاش کریں');
    expect(translate.instant('Match.YourGender')).toBe('اپنی جنس کا انتخاب کریں');

    language.switchLanguage('en');
    expect(language.selected).toBe('en');
    expect(direction()).toEqual(['ltr', 'ltr']);
    // Here the text differs from its key, so a missing translation, for which ngx-translate
    // returns the key itself, could not pass.
    expect(translate.instant('Close')).toBe('Cancel');
    // Each file is fetched once.
    expect(ShippedFiles.asked).toEqual(['en', 'ur']);
  });

  it('setLanguage changes the language and leaves the direction alone', () => {
    const { language, translate } = start();
    language.setLanguage('ur');
    expect(language.selected).toBe('ur');
    expect(translate.getCurrentLang()).toBe('ur');
    // The left-to-right values come from the constructor's switch to English; setLanguage touches
    // only the translation and the selected code.
    expect(direction()).toEqual(['ltr', 'ltr']);
  });

  it('gives a fresh list of the two languages, English first, on every call', () => {
    const { language } = start();
    const first = language.getLanguages();
    // Changing an entry and shortening the array tests both levels: a copy of the array alone
    // would still share its entries with the next caller.
    first[0].text = 'changed';
    first.pop();
    expect(language.getLanguages()).toEqual([
      { text: 'English', value: 'en', img: 'assets/svg/en.svg' },
      { text: 'Urdu', value: 'ur', img: 'assets/svg/ur.svg' },
    ]);
  });

  it('ships the same keys in both translation files', () => {
    // Sorting makes the order of keys within the files irrelevant; a key present in only one of
    // them fails.
    expect(keys(ur).sort()).toEqual(keys(en).sort());
  });
});
