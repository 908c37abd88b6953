import { Injectable, NgZone } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  PreloadingStrategy,
  Route,
  Router,
} from '@angular/router';
import { EMPTY, filter, Observable, take } from 'rxjs';

/** Longest wait for an idle period, so work still starts on a browser that is never idle. */
export const IDLE_TIMEOUT_MS = 2000;

/** Runs work when the browser is idle, inside Angular's zone (idle callbacks are not patched by it). */
@Injectable({ providedIn: 'root' })
export class IdleScheduler {
  constructor(
    private zone: NgZone,
    private router: Router,
  ) {}

  whenIdle(work: () => void): void {
    const run = () => this.zone.run(work);
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(run, 1);
  }

  /** Runs `work` once the first navigation has ended and the browser is next idle. */
  afterFirstPage(work: () => void): void {
    if (this.router.navigated) return this.whenIdle(work);
    this.router.events
      .pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationCancel ||
            e instanceof NavigationError,
        ),
        take(1),
      )
      .subscribe(() => this.whenIdle(work));
  }
}

/**
 * Fetches the lazy modules one per idle period. Each step only starts its load and hands on: the routes
 * of a module that has loaded join the queue behind it.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly queue: (() => void)[] = [];
  private readonly started = new WeakSet<Route>();
  private stepping = false;

  constructor(private idle: IdleScheduler) {}

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // A later navigation asks again for a route whose load is under way.
    if (this.started.has(route)) return EMPTY;
    this.started.add(route);
    return new Observable((subscriber) => {
      let running: { unsubscribe(): void } | undefined;
      let cancelled = false;
      this.queue.push(() => {
        if (!cancelled) running = load().subscribe(subscriber);
      });
      this.step();
      return () => {
        cancelled = true;
        running?.unsubscribe();
      };
    });
  }

  private step(): void {
    if (this.stepping) return;
    this.stepping = true;
    this.idle.whenIdle(() => {
      this.stepping = false;
      this.queue.shift()?.();
      if (this.queue.length > 0) this.step();
    });
  }
}
