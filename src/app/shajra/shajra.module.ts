import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ShajraPageRoutingModule } from './shajra-routing.module';
import { ShajraPage } from './shajra.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ShajraPageRoutingModule],
  declarations: [ShajraPage],
})
export class ShajraPageModule {}
