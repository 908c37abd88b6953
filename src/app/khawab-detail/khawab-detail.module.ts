import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { KhawabDetailPageRoutingModule } from './khawab-detail-routing.module';
import { KhawabDetailPage } from './khawab-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, KhawabDetailPageRoutingModule],
  declarations: [KhawabDetailPage],
})
export class KhawabDetailPageModule {}
