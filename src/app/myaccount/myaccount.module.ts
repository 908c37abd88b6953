/*
 * Bundles the account page with its route, the Ionic and forms modules, and the toolbar, price and
 * translation pieces its template can use. The page is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { PricePipe } from '../core/price.pipe';
import { ToolbarComponent } from '../shared/toolbar.component';
import { MyaccountPageRoutingModule } from './myaccount-routing.module';
import { MyaccountPage } from './myaccount.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    ToolbarComponent,
    PricePipe,
    MyaccountPageRoutingModule,
  ],
  declarations: [MyaccountPage],
})
export class MyaccountPageModule {}
