/*
 * Bundles the foundation programme page with its routes and with the form, Ionic, translation and
 * toolbar pieces its template can use. FoundationPage is declared here because it is not
 * standalone, whereas ToolbarComponent and TranslatePipe are imported directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { ToolbarComponent } from '../shared/toolbar.component';
import { TranslatePipe } from '@ngx-translate/core';
import { FoundationPageRoutingModule } from './foundation-routing.module';
import { FoundationPage } from './foundation.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    FoundationPageRoutingModule,
    ToolbarComponent,
  ],
  declarations: [FoundationPage],
})
export class FoundationPageModule {}
