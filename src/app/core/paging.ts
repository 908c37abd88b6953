import { signal } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

/**
 * A list read page by page at the end of scrolling. The page number goes up when the list holds the answer's
 * count times the page number, and a first page only when it held records. A failed page keeps its number and
 * scrolling stays on; an empty or short later page that really came ends scrolling.
 */
export class PagedList<T> {
  private readonly list = signal<readonly T[]>([]);
  private readonly scrolling = signal(true);
  readonly items = this.list.asReadonly();
  readonly more = this.scrolling.asReadonly();

  private page = 1;
  private run = 0;
  private loading = false;
  private firstFailed = false;

  /** `fetch` fails (errors) when the request failed, and answers the page's records otherwise. */
  constructor(private readonly fetch: (page: number) => Observable<T[]>) {}

  /** The page the next request asks for. */
  get nextPage(): number {
    return this.page;
  }

  /** Empty list, page 1, scrolling on, then the first page; answers still due for the old list are dropped. */
  restart(): Promise<void> {
    this.run++;
    this.list.set([]);
    this.page = 1;
    this.scrolling.set(true);
    this.loading = false;
    return this.load(true);
  }

  /** The next page, at the end of the list; nothing while a page is loading or after the end. */
  next(): Promise<void> {
    if (this.loading || !this.scrolling()) return Promise.resolve();
    return this.load(false);
  }

  /** Asks again for a first page that failed (when the list is shown again). */
  retry(): Promise<void> {
    return this.firstFailed && !this.loading ? this.load(true) : Promise.resolve();
  }

  private async load(first: boolean): Promise<void> {
    const run = this.run;
    this.loading = true;
    let answer: T[] | null;
    try {
      const received = await firstValueFrom(this.fetch(this.page));
      answer = Array.isArray(received) ? received : null;
    } catch {
      answer = null;
    }
    if (run !== this.run) return;
    this.loading = false;
    if (first) this.firstFailed = answer === null;
    if (answer === null) return;
    const items = [...this.list(), ...answer];
    this.list.set(items);
    if (answer.length > 0 && items.length === answer.length * this.page) this.page++;
    else if (!first) this.scrolling.set(false);
  }
}
