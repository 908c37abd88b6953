import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ComplainPageRoutingModule } from './complain-routing.module';
import { ComplainPage } from './complain.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComplainPageRoutingModule],
  declarations: [ComplainPage],
})
export class ComplainPageModule {}
