/*
 * Bundles DownloadsPage with its route and what its template may use; the page is not standalone,
 * so it must be declared here, while the pipe and toolbar are imported directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarComponent } from '../shared/toolbar.component';
import { DownloadsPageRoutingModule } from './downloads-routing.module';
import { DownloadsPage } from './downloads.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    ToolbarComponent,
    DownloadsPageRoutingModule,
  ],
  declarations: [DownloadsPage],
})
export class DownloadsPageModule {}
