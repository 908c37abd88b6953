import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { WritezerafinPageRoutingModule } from './writezerafin-routing.module';
import { WritezerafinPage } from './writezerafin.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, WritezerafinPageRoutingModule],
  declarations: [WritezerafinPage],
})
export class WritezerafinPageModule {}
