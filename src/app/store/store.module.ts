/*
 * Declares the store page and gathers what its template may use: forms, Ionic, translation, the
 * shared module and the page's own route. The carousel and toolbar are listed under imports, which
 * Angular allows only for standalone components.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../shares.module';
import { SectionCarouselComponent } from '../shared/section-carousel.component';
import { ToolbarComponent } from '../shared/toolbar.component';
import { StorePageRoutingModule } from './store-routing.module';
import { StorePage } from './store.page';

/**
 * The custom-elements schema lets hyphenated tags that Angular does not know pass the build, so a
 * mistyped component tag raises no error here.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    StorePageRoutingModule,
    SharedModule,
    SectionCarouselComponent,
    ToolbarComponent,
  ],
  declarations: [StorePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StorePageModule {}
