import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/lazy';
import { map } from 'rxjs';
import { goBack } from '../core/navigation';
import { KhawabTopic } from '../models/guidance';
import { ApiService, Global } from '../Services/api-service.service';

/** Topics whose tags hold the text, ignoring case; the text is used as typed. Blanks only keep all. */
export function filterTopics(list: readonly KhawabTopic[], text: string): readonly KhawabTopic[] {
  if (text.trim() === '') return list;
  const needle = text.toLowerCase();
  return list.filter((topic) =>
    String(topic.tags ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

@Component({
  selector: 'app-khawab',
  templateUrl: './khawab.page.html',
  styleUrls: ['./khawab.page.scss'],
  standalone: false,
})
export class KhawabPage {
  private readonly nav = inject(NavController);

  private readonly all = toSignal(
    inject(ApiService)
      .Khawab()
      .pipe(map((list) => (Array.isArray(list) ? list : []))),
    { initialValue: [] as KhawabTopic[] },
  );
  private readonly query = signal('');

  /** Derived from the file and the text, so a file that arrives late is filtered too. */
  readonly shown = computed(() => filterTopics(this.all(), this.query()));

  FilterData(text: string | null | undefined): void {
    this.query.set(text ?? '');
  }

  goDetail(topic: KhawabTopic): void {
    Global.SelectedKhawab = topic;
    void this.nav.navigateForward(['/khawab-detail']);
  }

  close(): void {
    void goBack(this.nav);
  }
}
