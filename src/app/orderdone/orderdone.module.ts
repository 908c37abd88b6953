import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderdonePageRoutingModule } from './orderdone-routing.module';
import { OrderdonePage } from './orderdone.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, OrderdonePageRoutingModule],
  declarations: [OrderdonePage],
})
export class OrderdonePageModule {}
