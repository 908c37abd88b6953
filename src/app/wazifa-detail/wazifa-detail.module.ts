import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { WazifaDetailPageRoutingModule } from './wazifa-detail-routing.module';
import { WazifaDetailPage } from './wazifa-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, WazifaDetailPageRoutingModule],
  declarations: [WazifaDetailPage],
})
export class WazifaDetailPageModule {}
