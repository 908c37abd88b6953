/*
 * Declares the profile page and imports what its template may use: Ionic components, translation,
 * the shared toolbar and the form inputs. The page's own route comes in with the routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { FormInputsComponent } from '../shared/form-field/form-field.component';
import { ToolbarComponent } from '../shared/toolbar.component';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    ToolbarComponent,
    FormInputsComponent,
    ProfilePageRoutingModule,
  ],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
