/*
 * Declares DonatePage and imports what its template can use, along with the routes that show it.
 * ToolbarComponent and TranslatePipe stand under imports because standalone pieces can't be
 * declared in a module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { ToolbarComponent } from '../shared/toolbar.component';
import { TranslatePipe } from '@ngx-translate/core';
import { DonatePageRoutingModule } from './donate-routing.module';
import { DonatePage } from './donate.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    DonatePageRoutingModule,
    ToolbarComponent,
  ],
  declarations: [DonatePage],
})
export class DonatePageModule {}
