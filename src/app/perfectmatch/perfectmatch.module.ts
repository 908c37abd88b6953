import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { PerfectmatchPageRoutingModule } from './perfectmatch-routing.module';
import { PerfectmatchPage } from './perfectmatch.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, PerfectmatchPageRoutingModule],
  declarations: [PerfectmatchPage],
})
export class PerfectmatchPageModule {}
