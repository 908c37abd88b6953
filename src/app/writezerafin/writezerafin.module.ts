import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageBarComponent } from '../shared/page-bar.component';
import { WritezerafinPageRoutingModule } from './writezerafin-routing.module';
import { WritezerafinPage } from './writezerafin.page';

@NgModule({
  imports: [
    CommonModule,
    PageBarComponent,
    FormsModule,
    IonicModule,
    WritezerafinPageRoutingModule,
  ],
  declarations: [WritezerafinPage],
})
export class WritezerafinPageModule {}
