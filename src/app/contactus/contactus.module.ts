import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ContactusPageRoutingModule } from './contactus-routing.module';
import { ContactusPage } from './contactus.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ContactusPageRoutingModule],
  declarations: [ContactusPage],
})
export class ContactusPageModule {}
