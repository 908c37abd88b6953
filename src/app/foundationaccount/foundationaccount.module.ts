/*
 * Bundles the foundation account page with its route and the form, Ionic and translation pieces
 * its template can use. The page is not standalone, so it has to be declared in a module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { FoundationaccountPageRoutingModule } from './foundationaccount-routing.module';
import { FoundationaccountPage } from './foundationaccount.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    FoundationaccountPageRoutingModule,
  ],
  declarations: [FoundationaccountPage],
})
export class FoundationaccountPageModule {}
