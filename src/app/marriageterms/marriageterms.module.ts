/*
 * Compiles `MarriagetermsPage` together with the toolbar and Ionic elements and attaches its
 * route. The toolbar is imported as a component, so it has to stay standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ToolbarComponent } from '../shared/toolbar.component';
import { MarriagetermsPageRoutingModule } from './marriageterms-routing.module';
import { MarriagetermsPage } from './marriageterms.page';

@NgModule({
  imports: [CommonModule, IonicModule, ToolbarComponent, MarriagetermsPageRoutingModule],
  declarations: [MarriagetermsPage],
})
export class MarriagetermsPageModule {}
