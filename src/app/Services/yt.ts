import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { settings } from '../../environments/settings';
import { QueryPart, withQuery } from '../core/query';
import { VideoPage } from '../models/answers';
import { ApiService } from './api-service.service';

const PAGE_SIZE = 20;

/** The video platform's lists: 20 a page, later pages by the previous answer's `nextPageToken`. */
@Injectable({ providedIn: 'root' })
export class YtProvider {
  apiKey = settings.video.apiKey;

  constructor(
    private http: HttpClient,
    private api: ApiService,
  ) {}

  getPlaylistsForChannel(channel: string): Observable<VideoPage | never[]> {
    return this.list(
      'playlists',
      [['channelId', channel], 'part=snippet,id', ['maxResults', PAGE_SIZE]],
      'getPlaylistsForChannel',
    );
  }

  /** `PageToken` is the empty text for the first page. */
  getListVideos(
    listId: string,
    PageToken: string | null | undefined,
  ): Observable<VideoPage | never[]> {
    if (PageToken == null) return of([]);
    const parts: QueryPart[] = [
      ['playlistId', listId],
      'part=snippet,id',
      ['maxResults', PAGE_SIZE],
      ['pageToken', PageToken],
    ];
    return this.list('playlistItems', parts, 'getListVideos');
  }

  getRecentVideosFromChanel(
    channel: string,
    PageToken: string | null | undefined,
  ): Observable<VideoPage | never[]> {
    if (PageToken == null) return of([]);
    const parts: QueryPart[] = [
      ['channelId', channel],
      ['order', 'date'],
      'part=snippet%20',
      'type=video,id',
      ['maxResults', PAGE_SIZE],
      ['pageToken', PageToken],
    ];
    return this.list('search', parts, 'getRecentVideosFromChanel');
  }

  /** A failure is logged by kind and status (the address holds the key) and answers the empty list. */
  private list(
    resource: string,
    parts: readonly QueryPart[],
    label: string,
  ): Observable<VideoPage | never[]> {
    const url = withQuery(settings.video.apiBase + resource, [['key', this.apiKey], ...parts]);
    return this.http.get<VideoPage>(url).pipe(this.api.guard<VideoPage, never[]>(label, []));
  }
}
