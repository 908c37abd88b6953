/*
 * Bundles FindnamePage with its route and what its template may use. The page is declared here
 * because it is not standalone; the toolbar, date field and translation pipe go in through imports
 * instead.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFieldComponent } from '../shared/date-field/date-field.component';
import { ToolbarComponent } from '../shared/toolbar.component';
import { FindnamePageRoutingModule } from './findname-routing.module';
import { FindnamePage } from './findname.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    FindnamePageRoutingModule,
    ToolbarComponent,
    DateFieldComponent,
  ],
  declarations: [FindnamePage],
})
export class FindnamePageModule {}
