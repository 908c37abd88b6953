/*
 * Pins what a caller of uploadImage can rely on: one POST with two text fields, and an outcome
 * that arrives as a value whatever the server answers. Each test starts the upload through watch,
 * answers it by hand through the testing HTTP controller, and then reads what the caller received.
 * Refused and unanswered requests must show up as a status, with the error list staying empty.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { useClientTestBed, watch } from '../../testing/client';
import { ApiService } from './api-service.service';
import { settings } from '../../environments/settings';

const URL = `${settings.siteUrl}/wp-json/custom-plugin/upload-marriage-picture`;
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

describe('ApiService.uploadImage', () => {
  const bed = useClientTestBed();
  let api: ApiService;

  beforeEach(() => {
    api = TestBed.inject(ApiService);
  });

  it('posts the id and the data URL as two text fields, in order, with no header of its own', () => {
    watch(api.uploadImage('812', PICTURE));
    const req = bed.http().expectOne(URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.keys()).toEqual([]);
    const body = req.request.body as FormData;
    expect(body).toBeInstanceOf(FormData);
    // Spreading the entries compares names, values, order and count at once, so an extra or
    // repeated field fails too.
    expect([...body.entries()]).toEqual([
      ['candidate_id', '812'],
      ['picture', PICTURE],
    ]);
    req.flush('not read');
  });

  const answers: { what: string; status: number; statusText: string; body: string }[] = [
    { what: 'a 200', status: 200, statusText: 'OK', body: '{"result":812}' },
    { what: 'a 201', status: 201, statusText: 'Created', body: '' },
    { what: 'a 404', status: 404, statusText: 'Not Found', body: '{"code":"invalid_candidate"}' },
    {
      what: 'a 500 with a body that is not JSON',
      status: 500,
      statusText: 'Internal Server Error',
      body: '<html>',
    },
  ];

  it.each(answers)(
    'hands the caller the status of $what, never an error',
    ({ status, statusText, body }) => {
      const seen = watch(api.uploadImage('812', PICTURE));
      bed.http().expectOne(URL).flush(body, { status, statusText });
      // For the 404 and 500 rows HttpClient itself raises an error, so this holds only if the
      // service turns it into a plain status value. The response body is not passed on.
      expect(seen.values).toEqual([{ status, statusText }]);
      expect(seen.errors).toEqual([]);
      expect(bed.logs).toEqual([`HeroService: uploadImage status ${status}`]);
    },
  );

  it('reports a request that got no answer as status 0', () => {
    const seen = watch(api.uploadImage('812', PICTURE));
    bed.http().expectOne(URL).error(new ProgressEvent('error'), { status: 0, statusText: '' });
    // Only the status is pinned; the status text is left free.
    expect(seen.values).toMatchObject([{ status: 0 }]);
    expect(seen.errors).toEqual([]);
  });
});
