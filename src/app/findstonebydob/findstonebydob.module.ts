/*
 * Bundles FindstonebydobPage with its route and the Ionic, forms and translation pieces open to
 * its template; being non-standalone, the page is declared here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { FindstonebydobPageRoutingModule } from './findstonebydob-routing.module';
import { FindstonebydobPage } from './findstonebydob.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, FindstonebydobPageRoutingModule],
  declarations: [FindstonebydobPage],
})
export class FindstonebydobPageModule {}
