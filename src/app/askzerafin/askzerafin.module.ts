import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { PageBarComponent } from '../shared/page-bar.component';
import { AskzerafinPageRoutingModule } from './askzerafin-routing.module';
import { AskzerafinPage } from './askzerafin.page';

@NgModule({
  imports: [CommonModule, PageBarComponent, IonicModule, AskzerafinPageRoutingModule],
  declarations: [AskzerafinPage],
})
export class AskzerafinPageModule {}
