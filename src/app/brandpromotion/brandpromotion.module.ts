import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { BrandpromotionPageRoutingModule } from './brandpromotion-routing.module';
import { BrandpromotionPage } from './brandpromotion.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, BrandpromotionPageRoutingModule],
  declarations: [BrandpromotionPage],
})
export class BrandpromotionPageModule {}
