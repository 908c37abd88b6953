/*
 * Checks the order and timing of idle work. IdlePreloading runs against a hand-driven scheduler,
 * so each idle period is one explicit pass() and the queue can be inspected between them.
 * IdleScheduler itself runs on real timers with a stubbed zone and router.
 */
import { NgZone } from '@angular/core';
import { NavigationEnd, NavigationStart, Route, Router } from '@angular/router';
import { NEVER, Observable, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { IdlePreloading, IdleScheduler } from './idle';

/** Holds idle work until the test lets one idle period pass. */
class ManualIdle {
  pending: (() => void)[] = [];
  whenIdle(work: () => void) {
    this.pending.push(work);
  }
  pass() {
    this.pending.shift()?.();
  }
}

describe('IdlePreloading', () => {
  it('starts one load per idle period without waiting for it, routes of a loaded module queue behind', () => {
    const idle = new ManualIdle();
    const strategy = new IdlePreloading(idle as unknown as IdleScheduler);
    const started: string[] = [];
    // The load notes its name when subscribed and never completes, so a later start proves that
    // the queue does not wait for it.
    const loader = (name: string, inner?: () => void) => () =>
      new Observable<unknown>(() => {
        started.push(name);
        inner?.();
      });
    const [a, b, child] = [{ path: 'a' }, { path: 'b' }, { path: 'a/child' }] as Route[];
    // Loading "a" preloads its child from inside the running step, when "b" is already queued,
    // hence the order a, b, child.
    strategy
      .preload(
        a,
        loader('a', () => strategy.preload(child, loader('child')).subscribe()),
      )
      .subscribe();
    strategy.preload(b, loader('b')).subscribe();
    // Asked again by a later navigation while its load runs.
    strategy.preload(a, loader('a again')).subscribe();
    expect(started).toEqual([]);

    idle.pass();
    expect(started).toEqual(['a']);
    idle.pass();
    expect(started).toEqual(['a', 'b']);
    idle.pass();
    expect(started).toEqual(['a', 'b', 'child']);
    // An empty queue asks for no further idle period.
    expect(idle.pending).toEqual([]);
  });

  it('a preload given up before its turn is not started', () => {
    const idle = new ManualIdle();
    const strategy = new IdlePreloading(idle as unknown as IdleScheduler);
    let started = 0;
    const subscription = strategy.preload({ path: 'a' }, () => (started++, NEVER)).subscribe();
    // The queued entry stays in place and still uses up its turn, but its cancelled flag keeps the
    // load from starting.
    subscription.unsubscribe();
    idle.pass();
    expect(started).toBe(0);
  });
});

describe('IdleScheduler.afterFirstPage', () => {
  const zone = { run: (work: () => void) => work() } as unknown as NgZone;

  it('runs the work in an idle period after the first navigation has ended, once', async () => {
    const events = new Subject<unknown>();
    // With navigated true the scheduler would skip the events and go straight to waiting for idle.
    const router = { navigated: false, events } as unknown as Router;
    const scheduler = new IdleScheduler(zone, router);
    let runs = 0;
    scheduler.afterFirstPage(() => runs++);
    events.next(new NavigationStart(1, '/'));
    await new Promise((r) => setTimeout(r, 20));
    expect(runs).toBe(0);
    events.next(new NavigationEnd(1, '/', '/tabs/tab1'));
    // A second ending must not run the work again, as only the first one is taken.
    events.next(new NavigationEnd(2, '/about', '/about'));
    await new Promise((r) => setTimeout(r, 50));
    expect(runs).toBe(1);
  });
});
