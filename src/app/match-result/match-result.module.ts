/*
 * Assembles the match result page with its route, forms, Ionic elements, translation and the
 * stones strip. `StonesStripComponent` and `TranslatePipe` are imported directly because they are
 * standalone, while `MatchResultPage` must be declared.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { StonesStripComponent } from '../shared/stones-strip/stones-strip.component';
import { MatchResultPageRoutingModule } from './match-result-routing.module';
import { MatchResultPage } from './match-result.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    MatchResultPageRoutingModule,
    StonesStripComponent,
  ],
  declarations: [MatchResultPage],
})
export class MatchResultPageModule {}
