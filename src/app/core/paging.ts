import { signal } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { FailurePath } from '../Services/api-service.service';

/** Fetches one page; with `failure` "error" a failed request rejects instead of answering empty. */
export type PageFetch<T> = (page: number, failure: FailurePath) => Observable<readonly T[]>;

/**
 * Whether the list goes on after a page came back: `answered` records in it, `listed` shown in all
 * once it is appended, `page` its number. When it does not, the list has ended.
 */
export type GoesOn = (answered: number, listed: number, page: number) => boolean;

/** Goes on while pages hold records. */
export const untilEmpty: GoesOn = (answered) => answered > 0;

/** Goes on while every page so far held as many records as this one (full pages). */
export const whileFull: GoesOn = (answered, listed, page) => listed === answered * page;

/**
 * Pages through a list one page at a time. Each page is asked once and shown once: calls while a page is
 * on its way are ignored. A page that fails keeps its number and is asked again at the next call; one
 * that came back ends the list or moves on, by the list's own rule.
 */
export class Pager<T> {
  readonly items = signal<readonly T[]>([]);
  /** True once a page that came back ended the list by its rule: nothing more to ask for. */
  readonly ended = signal(false);
  private next = 1;
  private failed = false;
  private loading: Promise<void> | null = null;
  private generation = 0;

  constructor(
    private readonly fetch: PageFetch<T>,
    private readonly goesOn: GoesOn = untilEmpty,
  ) {}

  get page(): number {
    return this.next;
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

  /** True when the first page was asked for and failed; an empty answer is no failure. */
  get firstFailed(): boolean {
    return this.next === 1 && this.failed && !this.loading;
  }

  /** Asks for the first page again, only after it failed. */
  retryFirst(): Promise<void> {
    return this.firstFailed ? this.more() : Promise.resolve();
  }

  /** Starts over; answers still on their way for the old list are dropped. */
  reset(): Promise<void> {
    this.generation++;
    this.loading = null;
    this.next = 1;
    this.failed = false;
    this.items.set([]);
    this.ended.set(false);
    return this.more();
  }

  private async load(): Promise<void> {
    const generation = this.generation;
    const page = this.next;
    let answer: readonly T[];
    try {
      answer = await firstValueFrom(this.fetch(page, 'error'), { defaultValue: [] });
    } catch {
      if (generation === this.generation) this.failed = true;
      return; // the page keeps its number; the next call asks it again
    }
    if (generation !== this.generation) return;
    this.failed = false;
    const records = Array.isArray(answer) ? answer : [];
    if (records.length > 0) this.items.update((items) => [...items, ...records]);
    if (this.goesOn(records.length, this.items().length, page)) this.next = page + 1;
    else this.ended.set(true);
  }
}
