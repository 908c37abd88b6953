/*
 * Bundles the match form page with its route and what its template may use. PerfectmatchPage is
 * declared here because it is not standalone; the toolbar, the date field and TranslatePipe are
 * imported directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFieldComponent } from '../shared/date-field/date-field.component';
import { ToolbarComponent } from '../shared/toolbar.component';
import { PerfectmatchPageRoutingModule } from './perfectmatch-routing.module';
import { PerfectmatchPage } from './perfectmatch.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    PerfectmatchPageRoutingModule,
    ToolbarComponent,
    DateFieldComponent,
  ],
  declarations: [PerfectmatchPage],
})
export class PerfectmatchPageModule {}
