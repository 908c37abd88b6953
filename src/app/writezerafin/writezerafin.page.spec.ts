/*
 * Tests the talk request page as a bare class, without its template. Every test gets fresh doubles
 * that record toasts, alerts, loadings and navigation, while a spy on `window.open` collects the
 * chat addresses. `fill` brings the form to a valid state with chosen fields replaced, so a test
 * names just the values it is about.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { verifyAfterEach } from '../../testing/client';
import { configurePageDoubles, PageRecord } from '../../testing/page-doubles';
import { Global } from '../Services/api-service.service';
import { WritezerafinPage } from './writezerafin.page';

type Field = 'Name' | 'Email' | 'Number' | 'AppointmentDate' | 'AppointmentTime';

describe('WritezerafinPage', () => {
  let record: PageRecord;
  let http: ReturnType<ReturnType<typeof configurePageDoubles>['http']>;
  let page: WritezerafinPage;
  let opened: unknown[][];

  beforeEach(() => {
    const doubles = configurePageDoubles();
    record = doubles.record;
    http = doubles.http();
    // The doubles have to be configured before this, since `inject` calls made during construction
    // resolve against the test module.
    page = TestBed.runInInjectionContext(() => new WritezerafinPage());
    opened = [];
    // The spy is set anew for each test because the hook below restores all mocks. Its null result
    // is also what a browser gives when it opens no window.
    vi.spyOn(window, 'open').mockImplementation((...args: unknown[]) => {
      opened.push(args);
      return null;
    });
  });
  // Passed as a function because `http` has no value until `beforeEach` runs. The check fails a
  // test that leaves a request open.
  verifyAfterEach(() => http);

  const fill = (entries: Partial<Record<Field, string>>) => {
    const all = {
      Name: 'Bilal',
      Email: 'bilal@example.com',
      Number: '03001234567',
      AppointmentDate: '2',
      AppointmentTime: '1',
      ...entries,
    };
    for (const [k, v] of Object.entries(all)) page[k as Field].set(v);
  };

  it('"Talk" is disabled while any field is empty, again once a filled field is cleared', () => {
    expect(page.disabled()).toBe(true);
    fill({});
    expect(page.disabled()).toBe(false);
    for (const field of [
      'Name',
      'Email',
      'Number',
      'AppointmentDate',
      'AppointmentTime',
    ] as const) {
      // Each round puts the other four fields back to their defaults, so the one named here is the
      // sole empty field.
      fill({ [field]: '' });
      expect(page.disabled(), field).toBe(true);
    }
  });

  // The first row breaks both the email and the number yet expects the email toast alone, which
  // fixes the order of the checks. The second shows that a one-letter ending after the dot is
  // refused.
  it.each([
    { entries: { Email: 'bilal@example', Number: 'abc' }, toast: 'Invalid email format.' },
    { entries: { Email: 'bilal@example.c' }, toast: 'Invalid email format.' },
    { entries: { Email: 'bilal @example.com' }, toast: 'Invalid email format.' },
    { entries: { Number: '12abc' }, toast: 'Allow only numeric values.' },
  ])('stops at the first failing check: $toast', async ({ entries, toast }) => {
    fill(entries);
    await page.Submittalk();
    expect(record.toasts).toEqual([toast]);
    expect(opened).toEqual([]);
    expect(record.alerts).toEqual([]);
    expect(page.Name()).toBe('Bilal');
  });

  it('opens the office chat with the entries, then thanks the user; nothing is sent to the site', async () => {
    fill({ Email: 'Bilal.Ahmed@Example.COM' });
    await page.Submittalk();
    expect(record.toasts).toEqual([]);
    expect(opened).toHaveLength(1);
    const [address, target] = opened[0] as [string, string];
    expect(target).toBe('_blank');
    // Parsing the address decodes its query, so the text is compared as the reader will see it.
    // The date '2' turns into "This week" and the time '1' into "Afternoon (12 PM to 3 PM)", while
    // the email keeps its capitals.
    const url = new URL(address);
    expect(url.searchParams.get('phone')).toBe(Global.ContactSettings.ChatPhone.digits);
    expect(url.searchParams.get('text')).toBe(
      'Appointment request\nName: Bilal\nEmail: Bilal.Ahmed@Example.COM\nNumber: 03001234567\n' +
        'Appointment Date: This week\nAppointment Time: Afternoon (12 PM to 3 PM)',
    );
    expect(record.loadings).toEqual({ opened: 1, closed: 1 });
    expect(record.alerts.map((a) => [a.header, a.message])).toEqual([
      ['Write to Zerafin', 'Thank you for your message. we will contact you soon'],
    ]);
  });

  it('a second tap while the first runs opens no second chat', async () => {
    fill({});
    // Both calls start before either is awaited, so the second meets the first still in progress.
    await Promise.all([page.Submittalk(), page.Submittalk()]);
    expect(opened).toHaveLength(1);
    expect(record.alerts).toHaveLength(1);
  });

  it('close makes the home tab the root', () => {
    page.close();
    expect(record.went).toEqual(['root /']);
  });
});
