import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { CartComponent } from './cart/cart.component';

/** Translation loader: assets/i18n/<code>.json through the app's HTTP client. */
export function HttpLoaderFactory(http: HttpClient): TranslateLoader {
  return {
    getTranslation: (lang: string): Observable<TranslationObject> =>
      http.get<TranslationObject>(`assets/i18n/${lang}.json`),
  };
}

/**
 * Importers get `CartComponent`. Angular passes neither schemas nor the root module's imports on
 * to a lazy page module: the schema here covers this module's own templates only, so a page module
 * that uses element names it does not declare lists `CUSTOM_ELEMENTS_SCHEMA` itself (the store,
 * home and video tabs do), and a page with the phone-number control imports `IntlTelInputModule`
 * (step 1 does).
 */
@NgModule({
  imports: [CommonModule],
  declarations: [CartComponent],
  exports: [CartComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModule {}
