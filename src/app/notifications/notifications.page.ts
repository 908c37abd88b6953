import { Component, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { ApiService } from '../Services/api-service.service';
import { NotificationEntry } from '../models/notification';
import { NotificationStore, positiveProductId } from './notification-store.service';

@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  standalone: false,
})
export class NotificationsPage implements OnInit {
  readonly list = signal<NotificationEntry[]>([]);
  private removing = false;

  constructor(
    private store: NotificationStore,
    private api: ApiService,
    private navCtrl: NavController,
  ) {}

  ngOnInit(): void {
    void this.read();
  }

  opensProduct(entry: NotificationEntry): boolean {
    return positiveProductId(entry.productid) !== null;
  }

  open(entry: NotificationEntry): void {
    void this.navCtrl.navigateForward(['/shopdetail', { id: entry.productid }]);
  }

  /** Removes the card at `index`: positions hold in the stored list, which only grows at its end. */
  async remove(index: number): Promise<void> {
    // A second tap before the list is read again would take out the entry that moved into this place.
    if (this.removing) return;
    this.removing = true;
    try {
      await this.store.removeAt(index);
      void this.api.presentToast('Notification Removed');
      await this.read();
    } finally {
      this.removing = false;
    }
  }

  private async read(): Promise<void> {
    this.list.set(await this.store.list());
  }
}
