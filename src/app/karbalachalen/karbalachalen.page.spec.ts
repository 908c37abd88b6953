/*
 * Tests the entry form's page class through its signals and register(), with HTTP faked and
 * toasts, loadings and navigation recorded by the page doubles. Each test fills the fields and
 * calls register(). Where a request is due, it lets that request go out, answers it by hand and
 * then compares the records. The cases cover the disabled state, refused input, the exact query
 * sent, failures and a double tap.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { verifyAfterEach } from '../../testing/client';
import { configurePageDoubles, PageRecord } from '../../testing/page-doubles';
import { Global } from '../Services/api-service.service';
import { KarbalachalenPage } from './karbalachalen.page';

const ROUTE = Global.BaseURL + '/wp-json/custom-plugin/karbala_chalen';

describe('KarbalachalenPage', () => {
  let record: PageRecord;
  let http: ReturnType<ReturnType<typeof configurePageDoubles>['http']>;
  let page: KarbalachalenPage;

  beforeEach(() => {
    const doubles = configurePageDoubles();
    record = doubles.record;
    http = doubles.http();
    // Built directly, without rendering a template; the injection context is what lets inject()
    // work inside the class.
    page = TestBed.runInInjectionContext(() => new KarbalachalenPage());
  });
  // Handed over as a function because http has no value yet while the describe body runs.
  verifyAfterEach(() => http);

  // Writes all five fields, so whatever an earlier call emptied is valid again unless named in
  // entries.
  const fill = (
    entries: Partial<Record<'Name' | 'Email' | 'Mobile' | 'City' | 'Country', string>>,
  ) => {
    const all = {
      Name: 'Ayesha',
      Email: 'ayesha@example.com',
      Mobile: '03001234567',
      City: 'Lahore',
      Country: 'Pakistan',
      ...entries,
    };
    for (const [k, v] of Object.entries(all)) page[k as keyof typeof all].set(v);
  };
  // A zero timer fires after the pending microtasks, which lets register() get past its awaits and
  // send the request.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('SUBMIT stays disabled while any field is empty; a field of spaces counts as filled', () => {
    // Each pass leaves exactly one field empty, as fill restores the one before.
    for (const field of ['Name', 'Email', 'Mobile', 'City', 'Country'] as const) {
      fill({ [field]: '' });
      expect(page.disabled(), field).toBe(true);
    }
    fill({ City: '   ' });
    expect(page.disabled()).toBe(false);
  });

  // The first row has both a bad address and a bad number: only the address toast may show, so the
  // address is judged first.
  it.each([
    { entries: { Email: 'ayesha@localhost', Mobile: 'abc' }, toast: 'Invalid email format.' },
    { entries: { Email: 'a..b@example.com' }, toast: 'Invalid email format.' },
    { entries: { Mobile: '0300-1234567' }, toast: 'Mobile number should be numeric.' },
    { entries: { Mobile: '0300 1234567' }, toast: 'Mobile number should be numeric.' },
  ])('refuses $entries with only "$toast" and sends nothing', async ({ entries, toast }) => {
    fill(entries);
    await page.register();
    expect(record.toasts).toEqual([toast]);
    expect(record.loadings.opened).toBe(0);
    expect(page.Mobile()).toBe(entries.Mobile ?? '03001234567');
  });

  it('sends the five fields as typed, country before city, each one whole', async () => {
    fill({
      Name: 'Ali & Sons #1 = ok',
      Email: 'Ali.Khan@Example.COM',
      Mobile: '   ',
      City: 'Multan',
      Country: 'Pakistan',
    });
    const done = page.register();
    await settle();
    const req = http.expectOne((r) => r.url.startsWith(ROUTE));
    // urlWithParams holds the query whether it was written into the address or given as params.
    const url = new URL(req.request.urlWithParams);
    // Comparing the list of pairs checks order as well as values. An unencoded "&" would cut the
    // name to "Ali ", and "#" would drop all that follows it.
    expect([...url.searchParams]).toEqual([
      ['your-name', 'Ali & Sons #1 = ok'],
      ['your-email', 'Ali.Khan@Example.COM'],
      ['your-phone', '   '],
      ['your-country', 'Pakistan'],
      ['your-city', 'Multan'],
    ]);
    expect(req.request.method).toBe('GET');
    expect(url.searchParams.has('consumer_key')).toBe(false);
    req.flush({ status: 'success', result: 1 });
    await done;
    expect(record.toasts).toEqual(['Thank you for submit the form.']);
    expect(record.loadings).toEqual({ opened: 1, closed: 1 });
    expect(record.went).toEqual(['root ']);
  });

  // Two ways to fail: a response with status 500, and a network error with no response at all.
  it.each([
    {
      failure: 'an error status',
      answer: (r: any) => r.flush({ code: 'x' }, { status: 500, statusText: 'Server Error' }),
    },
    { failure: 'no connection', answer: (r: any) => r.error(new ProgressEvent('error')) },
  ])('after $failure it shows "Api Error", stays and keeps the entries', async ({ answer }) => {
    fill({});
    // Not awaited yet, since the request has to be answered before the outcome can be checked.
    const done = page.register();
    await settle();
    answer(http.expectOne((r) => r.url.startsWith(ROUTE)));
    await done;
    expect(record.toasts).toEqual(['Api Error']);
    expect(record.went).toEqual([]);
    expect(record.loadings).toEqual({ opened: 1, closed: 1 });
    expect([page.Name(), page.Email(), page.Mobile(), page.City(), page.Country()]).toEqual([
      'Ayesha',
      'ayesha@example.com',
      '03001234567',
      'Lahore',
      'Pakistan',
    ]);
    expect(page.disabled()).toBe(false);
  });

  it('a second tap while the first entry is on its way sends nothing', async () => {
    fill({});
    // Neither call is awaited before the next starts, so the second one runs while the first has
    // no answer.
    const first = page.register();
    const second = page.register();
    await settle();
    const [only] = http.match((r) => r.url.startsWith(ROUTE));
    expect(http.match((r) => r.url.startsWith(ROUTE))).toEqual([]);
    only.flush({});
    await Promise.all([first, second]);
    expect(record.toasts).toEqual(['Thank you for submit the form.']);
  });
});
