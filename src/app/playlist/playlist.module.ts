/*
 * Declares the playlist page and brings in what its template may use: common directives, forms,
 * Ionic components, translation and the toolbar. The page's route arrives with the imported
 * routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { ToolbarComponent } from '../shared/toolbar.component';
import { TranslatePipe } from '@ngx-translate/core';
import { PlaylistPageRoutingModule } from './playlist-routing.module';
import { PlaylistPage } from './playlist.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    PlaylistPageRoutingModule,
    ToolbarComponent,
  ],
  declarations: [PlaylistPage],
})
export class PlaylistPageModule {}
