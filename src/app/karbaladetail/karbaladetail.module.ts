import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { KarbaladetailPageRoutingModule } from './karbaladetail-routing.module';
import { KarbaladetailPage } from './karbaladetail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, KarbaladetailPageRoutingModule],
  declarations: [KarbaladetailPage],
})
export class KarbaladetailPageModule {}
