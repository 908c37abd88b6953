import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { Step4PageRoutingModule } from './step4-routing.module';
import { Step4Page } from './step4.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, Step4PageRoutingModule],
  declarations: [Step4Page],
})
export class Step4PageModule {}
