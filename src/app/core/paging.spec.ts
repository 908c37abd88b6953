import { describe, expect, it } from 'vitest';
import { Observable, of, Subject, throwError } from 'rxjs';
import { FailurePath } from '../Services/api-service.service';
import { Pager } from './paging';

type Answer = number[] | 'fail';

/** A fetch that answers from a script, one entry per call, and records what it was asked. */
function scripted(script: Answer[]) {
  const calls: [number, FailurePath][] = [];
  const fetch = (page: number, failure: FailurePath): Observable<number[]> => {
    calls.push([page, failure]);
    const next = script.shift() ?? [];
    if (next !== 'fail') return of(next);
    return failure === 'error' ? throwError(() => new Error('down')) : of([]);
  };
  return { calls, fetch };
}

describe('Pager', () => {
  it('pages to the end: a failed later page is asked again, an empty one ends the list', async () => {
    const { calls, fetch } = scripted([[1, 2], 'fail', [3], []]);
    const pager = new Pager(fetch);
    for (let i = 0; i < 5; i++) await pager.more();
    expect(pager.items()).toEqual([1, 2, 3]);
    expect(pager.ended()).toBe(true);
    expect(calls).toEqual([
      [1, 'fallback'],
      [2, 'error'],
      [2, 'error'],
      [3, 'error'],
    ]);
  });

  it('a failed or empty first page keeps page 1 and is tried again', async () => {
    const { calls, fetch } = scripted(['fail', [7]]);
    const pager = new Pager(fetch);
    await pager.more();
    expect(pager.ended()).toBe(false);
    await pager.retryFirst();
    await pager.retryFirst(); // page 1 has arrived: nothing more
    expect(pager.items()).toEqual([7]);
    expect(calls.map((c) => c[0])).toEqual([1, 1]);
  });

  it('asks each page once while it is on its way, and drops a late answer after a reset', async () => {
    const slow = new Subject<number[]>();
    const pages: number[] = [];
    const pager = new Pager<number>((page) => {
      pages.push(page);
      return pages.length === 1 ? slow : of([page * 10]);
    });
    const first = pager.more();
    void pager.more();
    expect(pages).toEqual([1]);
    await pager.reset();
    slow.next([99]);
    slow.complete();
    await first;
    expect(pager.items()).toEqual([10]);
  });
});
