/*
 * Declares the home tab's page and brings in its route and the building blocks of its template.
 * The carousel, the slider and the store-links directive are standalone, so they are imported
 * here, while the page itself is not and has to be declared.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../shares.module';
import { SliderComponent } from '../shared/slider.component';
import { StoreLinksDirective } from '../shared/store-links.directive';
import { SectionCarouselComponent } from '../shared/section-carousel.component';
import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';

/**
 * With this schema an unknown hyphenated tag in the page's template is accepted silently, so
 * forgetting to import a component leaves an empty element, not a build error.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    Tab1PageRoutingModule,
    SharedModule,
    SectionCarouselComponent,
    SliderComponent,
    StoreLinksDirective,
  ],
  declarations: [Tab1Page],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Tab1PageModule {}
