import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Observable } from 'rxjs';
import { settings } from '../../environments/settings';
import { VideoPage } from '../models/answers';
import { InAppBrowserService } from '../platform/in-app-browser.service';
import { withQuery } from '../core/query';
import { YtProvider } from '../Services/yt';
import { goBack } from '../core/navigation';

/** A playlist item or a search result, as far as the page reads it. */
export interface VideoItem {
  id?: { videoId?: string } | string;
  snippet?: {
    title?: string;
    thumbnails?: { medium?: { url?: string } };
    resourceId?: { videoId?: string };
  };
}

/** What the infinite scroll hands its listener. */
interface ScrollEvent {
  target: { complete: () => void | Promise<void> };
}

/** Time between the scroll reaching the end and the request for the next page. */
export const NEXT_PAGE_DELAY = 500;

@Component({
  selector: 'app-playlist',
  templateUrl: './playlist.page.html',
  styleUrls: ['./playlist.page.scss'],
  standalone: false,
})
export class PlaylistPage {
  private readonly yt = inject(YtProvider);
  private readonly browser = inject(InAppBrowserService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly recent: string;
  private readonly id: string;
  readonly items = signal<VideoItem[]>([]);
  /** The token of the page to ask next; undefined once the last page is in. */
  readonly nextId = signal<string | undefined>('');
  readonly loading = signal(false);
  /** The last request failed; its token is kept so the next try asks the same page. */
  readonly failed = signal(false);
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.recent = params.get('recent') ?? '';
    this.id = params.get('id') ?? '';
    this.destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
    this.loadPage();
  }

  initializeItems(PageToken: string, id: string): void {
    this.take(PageToken, this.yt.getListVideos(id, PageToken, 'error'));
  }

  initializeItemsRecent(PageToken: string, id: string): void {
    this.take(PageToken, this.yt.getRecentVideosFromChanel(id, PageToken, 'error'));
  }

  /** Asks for the page of `nextId` from this mode's source, unless one is on its way or the list is complete. */
  loadPage(): void {
    const token = this.nextId();
    if (token === undefined || this.loading()) return;
    if (this.recent === '1') this.initializeItemsRecent(token, this.id);
    else if (this.recent === 'foundation') this.initializeItems(token, settings.EventsPlaylistId);
    else this.initializeItems(token, this.id);
  }

  private take(token: string, answer: Observable<VideoPage<VideoItem> | never[]>): void {
    this.loading.set(true);
    this.failed.set(false);
    answer.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (page) => {
        const found = Array.isArray(page) ? undefined : page;
        const next = found?.nextPageToken;
        // A token that names the page just shown would show it again.
        this.nextId.set(
          typeof next === 'string' && next !== '' && next !== token ? next : undefined,
        );
        const items = Array.isArray(found?.items) ? found.items : [];
        if (items.length) this.items.update((list) => [...list, ...items]);
        this.loading.set(false);
      },
      error: () => {
        this.failed.set(true);
        this.loading.set(false);
      },
    });
  }

  doInfinite(event: ScrollEvent): void {
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((t) => t !== timer);
      this.loadPage();
      void event.target.complete();
    }, NEXT_PAGE_DELAY);
    this.timers.push(timer);
  }

  videoId(item: VideoItem): string | undefined {
    if (this.recent === '1') return typeof item.id === 'object' ? item.id?.videoId : undefined;
    return item.snippet?.resourceId?.videoId;
  }

  async openVideo(item: VideoItem): Promise<void> {
    const v = this.videoId(item);
    if (!v) return;
    await this.browser.open(withQuery(settings.VideoWatchUrl, [['v', v]]));
  }

  close(): Promise<void> {
    return goBack(this.nav);
  }
}
