import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountdetailPageRoutingModule } from './accountdetail-routing.module';
import { AccountdetailPage } from './accountdetail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, AccountdetailPageRoutingModule],
  declarations: [AccountdetailPage],
})
export class AccountdetailPageModule {}
