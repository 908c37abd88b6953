import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { PageBarComponent } from '../shared/page-bar.component';
import { AccountdetailPageRoutingModule } from './accountdetail-routing.module';
import { AccountdetailPage } from './accountdetail.page';

@NgModule({
  imports: [CommonModule, PageBarComponent, IonicModule, AccountdetailPageRoutingModule],
  declarations: [AccountdetailPage],
})
export class AccountdetailPageModule {}
