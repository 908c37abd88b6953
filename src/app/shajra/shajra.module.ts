import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { PageBarComponent } from '../shared/page-bar.component';
import { ShajraPageRoutingModule } from './shajra-routing.module';
import { ShajraPage } from './shajra.page';

@NgModule({
  imports: [CommonModule, PageBarComponent, IonicModule, ShajraPageRoutingModule],
  declarations: [ShajraPage],
})
export class ShajraPageModule {}
