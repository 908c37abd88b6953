import { describe, expect, it } from 'vitest';
import { defer, Observable, of, Subject, throwError } from 'rxjs';
import { PagedList } from './paging';

type Step = 'first' | 'next' | 'retry';

/** A store of `total` records, 30 a page, whose listed pages fail. */
function store(total: number, failing: number[] = []) {
  const asked: number[] = [];
  const fetch = (page: number): Observable<number[]> =>
    defer(() => {
      asked.push(page);
      if (failing.includes(page)) {
        failing.splice(failing.indexOf(page), 1);
        return throwError(() => new Error('down'));
      }
      const start = (page - 1) * 30;
      return of(
        Array.from({ length: Math.max(0, Math.min(30, total - start)) }, (_, i) => start + i),
      );
    });
  return { asked, list: new PagedList(fetch) };
}

/** A list whose answers the test gives by hand, one subject per request. */
function answeredByHand() {
  const answers: Subject<number[]>[] = [];
  const list = new PagedList<number>(() => {
    const s = new Subject<number[]>();
    answers.push(s);
    return s;
  });
  return { answers, list };
}

async function run(list: PagedList<number>, steps: Step[]) {
  for (const step of steps)
    await (step === 'first' ? list.restart() : step === 'next' ? list.next() : list.retry());
}

describe('PagedList', () => {
  it.each([
    {
      name: '45 records',
      total: 45,
      steps: ['first', 'next', 'next'],
      asked: [1, 2],
      count: 45,
      page: 2,
      more: false,
    },
    {
      name: '12 records',
      total: 12,
      steps: ['first', 'next'],
      asked: [1, 2],
      count: 12,
      page: 2,
      more: false,
    },
    {
      name: 'exactly 60',
      total: 60,
      steps: ['first', 'next', 'next', 'next'],
      asked: [1, 2, 3],
      count: 60,
      page: 3,
      more: false,
    },
    {
      name: 'no records: the first page stays to ask',
      total: 0,
      steps: ['first'],
      asked: [1],
      count: 0,
      page: 1,
      more: true,
    },
    {
      name: 'no records, then a scroll',
      total: 0,
      steps: ['first', 'next'],
      asked: [1, 1],
      count: 0,
      page: 1,
      more: false,
    },
  ] as {
    name: string;
    total: number;
    steps: Step[];
    asked: number[];
    count: number;
    page: number;
    more: boolean;
  }[])('$name', async ({ total, steps, asked, count, page, more }) => {
    const s = store(total);
    await run(s.list, steps);
    expect(s.asked).toEqual(asked);
    expect(s.list.items().length).toBe(count);
    expect(s.list.nextPage).toBe(page);
    expect(s.list.more()).toBe(more);
  });

  it('a failed later page keeps its number and scrolling; the next scroll asks for it again', async () => {
    const s = store(75, [2]);
    await run(s.list, ['first', 'next']);
    expect([s.list.items().length, s.list.nextPage, s.list.more()]).toEqual([30, 2, true]);
    await run(s.list, ['next', 'next']);
    expect(s.asked).toEqual([1, 2, 2, 3]);
    expect(s.list.items()).toEqual(Array.from({ length: 75 }, (_, i) => i));
    expect(s.list.more()).toBe(false);
  });

  it('a failed first page is asked again on retry, and only then', async () => {
    const s = store(12, [1]);
    await run(s.list, ['first', 'retry', 'retry']);
    expect(s.asked).toEqual([1, 1]);
    expect(s.list.items().length).toBe(12);
  });

  it('an answer that is not a list counts as a failure', async () => {
    const list = new PagedList<number>(() => of({ code: 'oops' } as unknown as number[]));
    await list.restart();
    expect([list.items().length, list.nextPage, list.more()]).toEqual([0, 1, true]);
  });

  it('a second scroll while a page loads asks nothing more', async () => {
    const { answers, list } = answeredByHand();
    const first = list.restart();
    answers[0].next(Array.from({ length: 30 }, (_, i) => i));
    await first;
    const scrolled = list.next();
    void list.next();
    expect(answers.length).toBe(2);
    answers[1].next([30]);
    await scrolled;
    expect(list.items().length).toBe(31);
  });

  it('a restart drops the answer still due for the old list', async () => {
    const { answers, list } = answeredByHand();
    const old = list.restart();
    const fresh = list.restart();
    answers[1].next([1, 2]);
    await fresh;
    answers[0].next([9, 9, 9]);
    await old;
    expect(list.items()).toEqual([1, 2]);
  });
});
