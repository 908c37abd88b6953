import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ComplainPageRoutingModule } from './complain-routing.module';
import { ComplainPage } from './complain.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ComplainPageRoutingModule],
  declarations: [ComplainPage],
})
export class ComplainPageModule {}
