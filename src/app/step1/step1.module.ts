import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { Step1PageRoutingModule } from './step1-routing.module';
import { Step1Page } from './step1.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, Step1PageRoutingModule],
  declarations: [Step1Page],
})
export class Step1PageModule {}
