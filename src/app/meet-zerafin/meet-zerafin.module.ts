/*
 * Puts together what the meeting page's template may use: the shared toolbar, the contact buttons
 * and Ionic's elements, along with the page's route. Both shared components are imported directly,
 * so they must be standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ContactButtonsComponent } from '../shared/contact-buttons.component';
import { ToolbarComponent } from '../shared/toolbar.component';
import { MeetZerafinPageRoutingModule } from './meet-zerafin-routing.module';
import { MeetZerafinPage } from './meet-zerafin.page';

@NgModule({
  imports: [
    CommonModule,
    ToolbarComponent,
    ContactButtonsComponent,
    IonicModule,
    MeetZerafinPageRoutingModule,
  ],
  declarations: [MeetZerafinPage],
})
export class MeetZerafinPageModule {}
