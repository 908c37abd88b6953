/*
 * Bundles the dream detail page with its route and the slides, toolbar, form, Ionic and
 * translation pieces its template can use. The route carries no topic id, because the page takes
 * its topic from the shared Global object.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarComponent } from '../shared/toolbar.component';
import { SlidesComponent } from '../shared/slides/slides.component';
import { KhawabDetailPageRoutingModule } from './khawab-detail-routing.module';
import { KhawabDetailPage } from './khawab-detail.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    KhawabDetailPageRoutingModule,
    ToolbarComponent,
    SlidesComponent,
  ],
  declarations: [KhawabDetailPage],
})
export class KhawabDetailPageModule {}
