/*
 * Checks the two paged account reads, orders and downloads, through one shared table of calls and
 * expected addresses. Each row runs the same three tests: the answer and the empty-list fallback,
 * the failure-aware form, and ids that must not reach a path. The shared test bed supplies the
 * HTTP mock and the captured log lines, and watch records what each call emits.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../environments/settings';
import { useClientTestBed, watch } from '../../testing/client';
import { FailurePath, ApiService } from './api-service.service';

const STORE = `${settings.siteUrl}/wp-json/wc/v3/`;
const PAIR = `consumer_key=${settings.consumerKey}&consumer_secret=${settings.consumerSecret}`;

describe('ApiService account reads', () => {
  const bed = useClientTestBed();
  let api: ApiService;
  beforeEach(() => (api = TestBed.inject(ApiService)));

  // The rows are built before any beforeEach has run, so each call is a closure that reads api
  // only when a test invokes it.
  const reads: {
    name: string;
    call: (id: unknown, failure?: FailurePath) => Observable<unknown>;
    url: string;
  }[] = [
    {
      name: 'GetOrders',
      call: (id, failure) => api.GetOrders(id as string, 2, failure),
      url: `${STORE}orders?customer=37&${PAIR}&per_page=10&page=2`,
    },
    {
      name: 'GetDownloads',
      call: (id, failure) => api.GetDownloads(id as string, 2, failure),
      url: `${STORE}customers/37/downloads?per_page=10&page=2&${PAIR}`,
    },
  ];

  describe.each(reads)('$name', ({ name, call, url }) => {
    it('sends the query in its order and hands on the answer; a failure gives the empty list', () => {
      const seen = watch(call('37'));
      bed
        .http()
        .expectOne(url)
        .flush([{ id: 1 }]);
      expect(seen.values).toEqual([[{ id: 1 }]]);
      // A numeric id must give the same address as the string '37'.
      const failed = watch(call(37));
      bed.http().expectOne(url).flush({}, { status: 500, statusText: 'Internal Server Error' });
      expect(failed).toEqual({ values: [[]], errors: [], completed: true });
    });

    it('in its failure-aware form, a failure reaches the caller and nothing is logged but the kind', () => {
      const failed = watch(call('37', 'error'));
      bed.http().expectOne(url).error(new ProgressEvent('error'));
      expect(failed.errors).toHaveLength(1);
      expect(bed.logs).toEqual([
        `HeroService: ${name} failed: HttpErrorResponse (no connection), status 0`,
      ]);
    });

    it('builds no path from an id that is not a positive whole number', () => {
      for (const id of ['0', '-1', '1.5', '', '37/../orders', '37?x=1', null, undefined]) {
        // Even with 'error' passed, a refused id emits an empty list rather than an error.
        expect(watch(call(id, 'error')).values).toEqual([[]]);
      }
    });
  });
});
