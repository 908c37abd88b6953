import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { BrandpromotionPageRoutingModule } from './brandpromotion-routing.module';
import { BrandpromotionPage } from './brandpromotion.page';

@NgModule({
  imports: [CommonModule, IonicModule, BrandpromotionPageRoutingModule],
  declarations: [BrandpromotionPage],
})
export class BrandpromotionPageModule {}
