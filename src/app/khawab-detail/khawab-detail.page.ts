import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { KhawabTopic } from '../models/guidance';
import { Global } from '../Services/api-service.service';
import { goBack } from '../core/navigation';

/** A picture's address: the site's dream-picture folder and the path, each segment encoded once. */
export function khawabPicture(path: string): string {
  return `${Global.BaseURL}/tabeer-khuwab/${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** The slides of a topic: one for each entry that names a picture, in list order. */
export function khawabSlides(topic: KhawabTopic | undefined): string[] {
  const list = Array.isArray(topic?.imageList) ? topic.imageList : [];
  return list
    .map((entry) => (typeof entry?.url === 'string' ? entry.url : ''))
    .filter((url) => url.trim() !== '')
    .map(khawabPicture);
}

@Component({
  selector: 'app-khawab-detail',
  templateUrl: './khawab-detail.page.html',
  styleUrls: ['./khawab-detail.page.scss'],
  standalone: false,
})
export class KhawabDetailPage {
  private readonly nav = inject(NavController);

  /** Taken once, on entering; the page shows nothing when no topic was handed over. */
  readonly topic: KhawabTopic | undefined = Global.SelectedKhawab;
  readonly slides = khawabSlides(this.topic);

  close(): Promise<void> {
    return goBack(this.nav);
  }
}
