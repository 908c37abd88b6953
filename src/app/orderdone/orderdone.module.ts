/*
 * Assembles the order confirmation page with its route. The gateway block sits under imports, not
 * declarations, because it is a standalone component, and the page's template can use it from
 * there.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { GatewayBlockComponent } from '../shared/gateway-block/gateway-block.component';
import { OrderdonePageRoutingModule } from './orderdone-routing.module';
import { OrderdonePage } from './orderdone.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    GatewayBlockComponent,
    OrderdonePageRoutingModule,
  ],
  declarations: [OrderdonePage],
})
export class OrderdonePageModule {}
