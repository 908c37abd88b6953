/*
 * Declares the address page with its route, and makes the form directives, Ionic components and
 * the translate pipe available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { AddressPageRoutingModule } from './address-routing.module';
import { AddressPage } from './address.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, AddressPageRoutingModule],
  declarations: [AddressPage],
})
export class AddressPageModule {}
