import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { FindstonebynamePageRoutingModule } from './findstonebyname-routing.module';
import { FindstonebynamePage } from './findstonebyname.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    FindstonebynamePageRoutingModule,
  ],
  declarations: [FindstonebynamePage],
})
export class FindstonebynamePageModule {}
