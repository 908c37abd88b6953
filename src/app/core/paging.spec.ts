/*
 * Drives Pager with scripted page fetches and checks which page numbers it asks for, what it lists
 * and when it ends. Most cases call more() a fixed number of times and compare the recorded calls.
 * The last test holds an answer back in a Subject, to cover overlapping calls and a reset.
 */
import { describe, expect, it } from 'vitest';
import { Observable, of, Subject, throwError } from 'rxjs';
import { FailurePath } from '../Services/api-service.service';
import { GoesOn, Pager, untilEmpty, whileFull } from './paging';

type Answer = number[] | 'fail';

/** A fetch that answers from a script, one entry per call, and records what it was asked. */
function scripted(script: Answer[]) {
  const calls: [number, FailurePath][] = [];
  const fetch = (page: number, failure: FailurePath): Observable<number[]> => {
    calls.push([page, failure]);
    // Calls beyond the end of the script get an empty page instead of undefined.
    const next = script.shift() ?? [];
    if (next !== 'fail') return of(next);
    // Mirrors the two failure paths: "error" rejects, any other value hides the failure as an
    // empty page. Pager must pass "error", or a failed page would look like the end of the list.
    return failure === 'error' ? throwError(() => new Error('down')) : of([]);
  };
  return { calls, fetch };
}

describe('Pager', () => {
  it('pages to the end: a failed later page is asked again, an empty one ends the list', async () => {
    const { calls, fetch } = scripted([[1, 2], 'fail', [3], []]);
    const pager = new Pager(fetch);
    // Five calls make four fetches: page 1, page 2 failing, page 2 again, then the empty page 3
    // that ends the list. The fifth returns at once.
    for (let i = 0; i < 5; i++) await pager.more();
    expect(pager.items()).toEqual([1, 2, 3]);
    expect(pager.ended()).toBe(true);
    expect(calls).toEqual([
      [1, 'error'],
      [2, 'error'],
      [2, 'error'],
      [3, 'error'],
    ]);
  });

  it('asks a first page again only after it failed, never after an empty answer', async () => {
    const failed = scripted(['fail', [7]]);
    const pager = new Pager(failed.fetch);
    await pager.more();
    expect(pager.firstFailed).toBe(true);
    await pager.retryFirst();
    await pager.retryFirst(); // page 1 has arrived: nothing more
    expect(pager.items()).toEqual([7]);
    expect(failed.calls.map((c) => c[0])).toEqual([1, 1]);

    // An empty first page ends the list under untilEmpty (0 > 0 is false) but moves whileFull on
    // to page 2 (0 === 0 * 1). Neither counts as a failure, so retryFirst asks nothing.
    for (const goesOn of [untilEmpty, whileFull]) {
      const empty = scripted([[]]);
      const list = new Pager(empty.fetch, goesOn);
      await list.more();
      expect(list.firstFailed).toBe(false);
      await list.retryFirst();
      expect(empty.calls.map((c) => c[0])).toEqual([1]);
    }
  });

  const run = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);
  // With 45 records, whileFull goes on after page 1 (30 === 30 * 1) and ends after page 2 (45 is
  // not 15 * 2). Where there are more tries than pages, the extra call shows that an ended list
  // asks no more.
  it.each<[string, GoesOn, Answer[], number, number[], boolean]>([
    ['full pages: 45 end on the short page', whileFull, [run(30), run(15, 30)], 3, [1, 2], true],
    ['full pages: 12 end on the empty page 2', whileFull, [run(12), []], 3, [1, 2], true],
    [
      'full pages: 60 end on the empty page 3',
      whileFull,
      [run(30), run(30), []],
      4,
      [1, 2, 3],
      true,
    ],
    ['full pages: an empty list moves on', whileFull, [[], [], []], 3, [1, 2, 3], false],
    [
      'full pages: a failed page is asked again',
      whileFull,
      [run(30), 'fail', run(5)],
      4,
      [1, 2, 2],
      true,
    ],
    [
      'until empty: 45 end on the empty page 3',
      untilEmpty,
      [run(30), run(15, 30), []],
      4,
      [1, 2, 3],
      true,
    ],
  ])('%s', async (_case, goesOn, script, tries, pages, ended) => {
    const { calls, fetch } = scripted(script);
    const pager = new Pager(fetch, goesOn);
    for (let i = 0; i < tries; i++) await pager.more();
    expect(calls.map((c) => c[0])).toEqual(pages);
    expect(pager.ended()).toBe(ended);
  });

  it('asks each page once while it is on its way, and drops a late answer after a reset', async () => {
    const slow = new Subject<number[]>();
    const pages: number[] = [];
    const pager = new Pager<number>((page) => {
      pages.push(page);
      return pages.length === 1 ? slow : of([page * 10]);
    });
    const first = pager.more();
    // The first request is still open, so this returns the same promise and fetches nothing.
    void pager.more();
    expect(pages).toEqual([1]);
    await pager.reset();
    slow.next([99]);
    slow.complete();
    // Lets the old load reach its generation check; without this wait the assertion could run
    // before 99 had a chance to slip in.
    await first;
    expect(pager.items()).toEqual([10]);
  });
});
