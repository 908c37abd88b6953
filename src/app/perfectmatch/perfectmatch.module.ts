import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFieldComponent } from '../shared/date-field/date-field.component';
import { PageToolbarComponent } from '../shared/page-toolbar/page-toolbar.component';
import { PerfectmatchPageRoutingModule } from './perfectmatch-routing.module';
import { PerfectmatchPage } from './perfectmatch.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    PerfectmatchPageRoutingModule,
    PageToolbarComponent,
    DateFieldComponent,
  ],
  declarations: [PerfectmatchPage],
})
export class PerfectmatchPageModule {}
