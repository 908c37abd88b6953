/*
 * Bundles `MarriagePage` with its route and the Ionic and step-header elements available to its
 * template. The page is not standalone, so it must be declared here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { StepHeaderComponent } from '../shared/step-frame';
import { MarriagePageRoutingModule } from './marriage-routing.module';
import { MarriagePage } from './marriage.page';

@NgModule({
  imports: [CommonModule, IonicModule, StepHeaderComponent, MarriagePageRoutingModule],
  declarations: [MarriagePage],
})
export class MarriagePageModule {}
