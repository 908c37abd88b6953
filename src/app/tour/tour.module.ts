import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { TourPageRoutingModule } from './tour-routing.module';
import { TourPage } from './tour.page';

@NgModule({
  imports: [CommonModule, IonicModule, TourPageRoutingModule],
  declarations: [TourPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TourPageModule {}
