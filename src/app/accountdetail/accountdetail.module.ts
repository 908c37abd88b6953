/*
 * Bundles the account detail page with its route and the Ionic and common directives for its
 * template; the toolbar is standalone and therefore imported.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ToolbarComponent } from '../shared/toolbar.component';
import { AccountdetailPageRoutingModule } from './accountdetail-routing.module';
import { AccountdetailPage } from './accountdetail.page';

@NgModule({
  imports: [CommonModule, ToolbarComponent, IonicModule, AccountdetailPageRoutingModule],
  declarations: [AccountdetailPage],
})
export class AccountdetailPageModule {}
