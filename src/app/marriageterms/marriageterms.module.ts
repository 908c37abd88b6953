import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { MarriagetermsPageRoutingModule } from './marriageterms-routing.module';
import { MarriagetermsPage } from './marriageterms.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, MarriagetermsPageRoutingModule],
  declarations: [MarriagetermsPage],
})
export class MarriagetermsPageModule {}
