/*
 * Assembles the root module: it declares and bootstraps `AppComponent`, imports a set of page
 * modules directly, and supplies the app-wide providers. The page modules are static imports, so
 * they load with the app and not on first navigation. The translation loader is built in a factory
 * that injects `HttpClient`, and therefore depends on `provideHttpClient` being in the same
 * provider list. The Firebase settings reach their consumers through the `FIREBASE_CONFIG` token,
 * taken from the environment.
 */
import { inject, NgModule, provideZoneChangeDetection } from '@angular/core';
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { MenuPageModule } from './menu/menu.module';
import { PaymentdetailPageModule } from './paymentdetail/paymentdetail.module';
import { ShopdetailPageModule } from './shopdetail/shopdetail.module';
import { PerfectmatchPageModule } from './perfectmatch/perfectmatch.module';
import { MatchResultPageModule } from './match-result/match-result.module';
import { MarriagetermsPageModule } from './marriageterms/marriageterms.module';
import { FoundationaccountPageModule } from './foundationaccount/foundationaccount.module';
import { FoundationDetailPageModule } from './foundation-detail/foundation-detail.module';
import { DrowpdownPageModule } from './drowpdown/drowpdown.module';
import { PlaylistPageModule } from './playlist/playlist.module';
import { IntlTelInputModule } from './shared/intl-tel-input.directive';
import { HttpLoaderFactory } from './shares.module';
import { environment } from '../environments/environment';
import { FIREBASE_CONFIG } from './platform/realtime-database.service';
import { provideTestHook } from './core/test-hook';
import { provideLanguage } from './Services/language.service';

/**
 * Import order matters to the router, which tries routes in the order modules contribute them:
 * those of `AppRoutingModule` come ahead of any that a page module listed after it brings. Event
 * coalescing lets one click handled at several nested elements cause a single change detection
 * pass.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    AppRoutingModule,
    MenuPageModule,
    PaymentdetailPageModule,
    ShopdetailPageModule,
    PerfectmatchPageModule,
    MatchResultPageModule,
    MarriagetermsPageModule,
    FoundationaccountPageModule,
    FoundationDetailPageModule,
    DrowpdownPageModule,
    PlaylistPageModule,
    IntlTelInputModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    provideTranslateService({
      loader: provideTranslateLoader(() => HttpLoaderFactory(inject(HttpClient))),
    }),
    provideLanguage(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: FIREBASE_CONFIG, useValue: environment.firebaseConfig },
    provideTestHook(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
