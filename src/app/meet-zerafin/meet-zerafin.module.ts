import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { MeetZerafinPageRoutingModule } from './meet-zerafin-routing.module';
import { MeetZerafinPage } from './meet-zerafin.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, MeetZerafinPageRoutingModule],
  declarations: [MeetZerafinPage],
})
export class MeetZerafinPageModule {}
