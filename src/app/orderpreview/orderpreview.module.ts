import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderpreviewPageRoutingModule } from './orderpreview-routing.module';
import { OrderpreviewPage } from './orderpreview.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, OrderpreviewPageRoutingModule],
  declarations: [OrderpreviewPage],
})
export class OrderpreviewPageModule {}
