import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { MenuPage } from '../menu/menu.page';

@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
})
export class Tab1Page {
  private readonly modalCtrl = inject(ModalController);

  async openMenu(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: MenuPage, cssClass: 'modal-full' });
    await modal.present();
  }
}
