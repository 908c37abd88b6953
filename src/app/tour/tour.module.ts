import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { PageBarComponent } from '../shared/page-bar.component';
import { TourPageRoutingModule } from './tour-routing.module';
import { TourPage } from './tour.page';

@NgModule({
  imports: [CommonModule, PageBarComponent, IonicModule, TourPageRoutingModule],
  declarations: [TourPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TourPageModule {}
