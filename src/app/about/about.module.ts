/*
 * Declares the about page and gives it its route through the routing module. The toolbar and the
 * map are standalone components, so they are imported rather than declared.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ToolbarComponent } from '../shared/toolbar.component';
import { ShrineMapComponent } from '../shared/shrine-map.component';
import { AboutPageRoutingModule } from './about-routing.module';
import { AboutPage } from './about.page';

@NgModule({
  imports: [
    CommonModule,
    ToolbarComponent,
    IonicModule,
    ShrineMapComponent,
    AboutPageRoutingModule,
  ],
  declarations: [AboutPage],
})
export class AboutPageModule {}
