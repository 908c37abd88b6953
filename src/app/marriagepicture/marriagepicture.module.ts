import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { MarriagepicturePageRoutingModule } from './marriagepicture-routing.module';
import { MarriagepicturePage } from './marriagepicture.page';

@NgModule({
  imports: [CommonModule, IonicModule, MarriagepicturePageRoutingModule],
  declarations: [MarriagepicturePage],
})
export class MarriagepicturePageModule {}
