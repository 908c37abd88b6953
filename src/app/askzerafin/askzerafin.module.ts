/*
 * Joins the page to its route, the Ionic elements and the shared toolbar; `ToolbarComponent` is
 * standalone, so it is imported and not declared.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ToolbarComponent } from '../shared/toolbar.component';
import { AskzerafinPageRoutingModule } from './askzerafin-routing.module';
import { AskzerafinPage } from './askzerafin.page';

@NgModule({
  imports: [CommonModule, ToolbarComponent, IonicModule, AskzerafinPageRoutingModule],
  declarations: [AskzerafinPage],
})
export class AskzerafinPageModule {}
