import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { PageToolbarComponent } from '../shared/page-toolbar/page-toolbar.component';
import { NamelistDetailPageRoutingModule } from './namelist-detail-routing.module';
import { NamelistDetailPage } from './namelist-detail.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    NamelistDetailPageRoutingModule,
    PageToolbarComponent,
  ],
  declarations: [NamelistDetailPage],
})
export class NamelistDetailPageModule {}
