/*
 * Lists the playlists of one video channel and opens either a playlist or the channel's recent
 * videos. The route's id parameter decides channel and heading; a changed channel empties the list
 * and starts a new request. The current channel id is the shared state that ties this together: it
 * suppresses repeated loads, filters out late answers and supplies the id for recent videos.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { settings } from '../../environments/settings';
import { VideoPage } from '../models/answers';
import { YtProvider } from '../Services/yt';

/** One playlist of the platform's answer, as far as the tab reads it. */
export interface ChannelPlaylist {
  id: string;
  /**
   * Optional, so a reader must cope with a playlist that has no title; only a text id is required
   * for listing.
   */
  snippet?: { title?: string };
}

@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
})
export class Tab2Page {
  private readonly yt = inject(YtProvider);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Starts empty, so the first channel from the route differs from it and is loaded.
   */
  readonly channelId = signal('');
  readonly Title = signal('');
  readonly playlists = signal<ChannelPlaylist[]>([]);

  constructor() {
    // Settled once per channel: the tab shown again keeps its list; another channel id loads that channel.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const id = params.get('id');
        // With 'videos' or no id the main channel is used; other text is taken as a channel id
        // itself.
        const channel = id === 'videos' || !id ? settings.video.mainChannelId : id;
        if (channel === this.channelId()) return;
        this.channelId.set(channel);
        this.Title.set(id === 'videos' || !id ? 'Zerafin Videos' : 'Zerafin TV');
        // Emptied before the request, so the old channel's playlists do not stand under the new
        // heading.
        this.playlists.set([]);
        this.searchPlaylists();
      });
  }

  searchPlaylists(): void {
    // Remembered for this request, because channelId may have moved on by the time the answer
    // comes.
    const channel = this.channelId();
    this.yt
      .getPlaylistsForChannel(channel)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer: VideoPage<ChannelPlaylist> | never[]) => {
        // An answer for a channel no longer shown is dropped.
        if (channel !== this.channelId()) return;
        // A bare array carries no playlists; otherwise items is checked again below, since the
        // answer may hold null there. Entries without a text id are left out, as they could not be
        // opened.
        const items = Array.isArray(answer) ? [] : answer.items;
        this.playlists.set(
          Array.isArray(items) ? items.filter((p) => typeof p?.id === 'string') : [],
        );
      });
  }

  /**
   * The recent flag is text, as route parameters are: '0' with a playlist id, '1' with a channel
   * id.
   */
  openPlaylist(id: string): Promise<boolean> {
    return this.router.navigate(['/playlist', { id, recent: '0' }]);
  }

  openRecentVideos(): Promise<boolean> {
    return this.router.navigate(['/playlist', { id: this.channelId(), recent: '1' }]);
  }
}
