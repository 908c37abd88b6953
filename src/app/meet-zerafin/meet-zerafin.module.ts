import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { MeetZerafinPageRoutingModule } from './meet-zerafin-routing.module';
import { MeetZerafinPage } from './meet-zerafin.page';

@NgModule({
  imports: [CommonModule, IonicModule, MeetZerafinPageRoutingModule],
  declarations: [MeetZerafinPage],
})
export class MeetZerafinPageModule {}
