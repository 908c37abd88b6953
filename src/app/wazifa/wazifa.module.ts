/*
 * Bundles WazifaPage with its route and the form, Ionic, translation and toolbar pieces.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarComponent } from '../shared/toolbar.component';
import { WazifaPageRoutingModule } from './wazifa-routing.module';
import { WazifaPage } from './wazifa.page';

/**
 * The page is not standalone, so it has to be declared here to use these imports.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    WazifaPageRoutingModule,
    ToolbarComponent,
  ],
  declarations: [WazifaPage],
})
export class WazifaPageModule {}
