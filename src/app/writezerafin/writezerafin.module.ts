import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { WritezerafinPageRoutingModule } from './writezerafin-routing.module';
import { WritezerafinPage } from './writezerafin.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, WritezerafinPageRoutingModule],
  declarations: [WritezerafinPage],
})
export class WritezerafinPageModule {}
