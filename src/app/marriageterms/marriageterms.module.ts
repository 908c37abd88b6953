import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { MarriagetermsPageRoutingModule } from './marriageterms-routing.module';
import { MarriagetermsPage } from './marriageterms.page';

@NgModule({
  imports: [CommonModule, IonicModule, MarriagetermsPageRoutingModule],
  declarations: [MarriagetermsPage],
})
export class MarriagetermsPageModule {}
