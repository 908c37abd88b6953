import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { KarbalachalenPageRoutingModule } from './karbalachalen-routing.module';
import { KarbalachalenPage } from './karbalachalen.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, KarbalachalenPageRoutingModule],
  declarations: [KarbalachalenPage],
})
export class KarbalachalenPageModule {}
