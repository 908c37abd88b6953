/*
 * Gathers what the order preview template needs, with the page as the sole declaration. The price
 * pipe, gateway block and toolbar are standalone, so they belong under imports, and the routing
 * module adds the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { PricePipe } from '../core/price.pipe';
import { GatewayBlockComponent } from '../shared/gateway-block/gateway-block.component';
import { ToolbarComponent } from '../shared/toolbar.component';
import { OrderpreviewPageRoutingModule } from './orderpreview-routing.module';
import { OrderpreviewPage } from './orderpreview.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    PricePipe,
    GatewayBlockComponent,
    ToolbarComponent,
    OrderpreviewPageRoutingModule,
  ],
  declarations: [OrderpreviewPage],
})
export class OrderpreviewPageModule {}
