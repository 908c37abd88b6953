import { signal } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { FailurePath } from '../Services/api-service.service';

/** Fetches one page; with `failure` "error" a failed request rejects instead of answering empty. */
export type PageFetch<T> = (page: number, failure: FailurePath) => Observable<readonly T[]>;

/**
 * Pages through a list one page at a time. Each page is asked once and shown once: calls while a page is
 * on its way are ignored. The first page advances only when it held records (its failure looks empty);
 * a later page that fails keeps its number, and one that really came back empty ends the list.
 */
export class Pager<T> {
  readonly items = signal<readonly T[]>([]);
  /** True once a later page came back empty: nothing more to ask for. */
  readonly ended = signal(false);
  private next = 1;
  private loading: Promise<void> | null = null;
  private generation = 0;

  constructor(private readonly fetch: PageFetch<T>) {}

  get page(): number {
    return this.next;
  }

  get busy(): boolean {
    return this.loading !== null;
  }

  /** Loads the next page, unless one is on its way or the list has ended. */
  more(): Promise<void> {
    if (this.ended()) return Promise.resolve();
    if (this.loading) return this.loading;
    const run: Promise<void> = this.load().finally(() => {
      if (this.loading === run) this.loading = null;
    });
    this.loading = run;
    return run;
  }

  /** Loads the first page again when nothing has been loaded yet (a failed or empty first page). */
  retryFirst(): Promise<void> {
    return this.next === 1 ? this.more() : Promise.resolve();
  }

  /** Starts over; answers still on their way for the old list are dropped. */
  reset(): Promise<void> {
    this.generation++;
    this.loading = null;
    this.next = 1;
    this.items.set([]);
    this.ended.set(false);
    return this.more();
  }

  private async load(): Promise<void> {
    const generation = this.generation;
    const page = this.next;
    let answer: readonly T[];
    try {
      answer = await firstValueFrom(this.fetch(page, page === 1 ? 'fallback' : 'error'), {
        defaultValue: [],
      });
    } catch {
      return; // the page keeps its number; the next call asks it again
    }
    if (generation !== this.generation) return;
    const records = Array.isArray(answer) ? answer : [];
    if (records.length > 0) {
      this.items.update((items) => [...items, ...records]);
      this.next = page + 1;
    } else if (page > 1) {
      this.ended.set(true);
    }
  }
}
