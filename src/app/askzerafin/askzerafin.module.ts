import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { AskzerafinPageRoutingModule } from './askzerafin-routing.module';
import { AskzerafinPage } from './askzerafin.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, AskzerafinPageRoutingModule],
  declarations: [AskzerafinPage],
})
export class AskzerafinPageModule {}
