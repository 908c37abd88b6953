/*
 * Bundles FindstonePage with its route and what its template may use; the page is not standalone,
 * so it is declared here, while the pipe and toolbar are imported directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarComponent } from '../shared/toolbar.component';
import { FindstonePageRoutingModule } from './findstone-routing.module';
import { FindstonePage } from './findstone.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    FindstonePageRoutingModule,
    ToolbarComponent,
  ],
  declarations: [FindstonePage],
})
export class FindstonePageModule {}
