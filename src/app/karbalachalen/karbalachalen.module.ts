import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { ToolbarComponent } from '../shared/toolbar.component';
import { KarbalachalenPageRoutingModule } from './karbalachalen-routing.module';
import { KarbalachalenPage } from './karbalachalen.page';

@NgModule({
  imports: [
    CommonModule,
    ToolbarComponent,
    FormsModule,
    IonicModule,
    KarbalachalenPageRoutingModule,
  ],
  declarations: [KarbalachalenPage],
})
export class KarbalachalenPageModule {}
