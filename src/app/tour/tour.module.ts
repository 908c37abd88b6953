/*
 * Bundles TourPage with its route, Ionic and the shared toolbar.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ToolbarComponent } from '../shared/toolbar.component';
import { TourPageRoutingModule } from './tour-routing.module';
import { TourPage } from './tour.page';

/**
 * The schema lets the template use hyphenated tags unknown to Angular, such as the elements Swiper
 * registers.
 */
@NgModule({
  imports: [CommonModule, ToolbarComponent, IonicModule, TourPageRoutingModule],
  declarations: [TourPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TourPageModule {}
