/*
 * Declares the non-standalone `MarriagepicturePage` and brings in its route, forms, Ionic elements
 * and translation. `TranslatePipe` is imported directly, which makes the pipe usable in this
 * page's template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { MarriagepicturePageRoutingModule } from './marriagepicture-routing.module';
import { MarriagepicturePage } from './marriagepicture.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    MarriagepicturePageRoutingModule,
  ],
  declarations: [MarriagepicturePage],
})
export class MarriagepicturePageModule {}
