/*
 * Checks step 3 as a page object: the rules for the children rows, the clearing of old answers on
 * a new marital status, and the request body that Next builds. Tests start from SINGLE, a record
 * that is complete without any children answers. The body is read back from
 * Global.MarriageDataRequest and the navigation from routes.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { MarriageForm, marriageFormBody } from '../models/matrimonial';
import { configureStepPage } from '../../testing/step-pages';
import { Global } from '../Services/api-service.service';
import { Step3Page } from './step3.page';

/**
 * '0' is a real answer here: zero brothers or an income of 0 must not count as missing.
 */
const SINGLE: Partial<MarriageForm> = {
  your_name: 'Ayesha',
  your_brothers: '0',
  your_sisters: 'Above 10',
  your_income: '0',
  your_familybackground: 'Designer',
  your_marriagecount: 'Single',
  your_partner: 'Kind',
};

describe('Step3Page', () => {
  let routes: unknown[][];

  // The request body lives on Global, outside TestBed, so it would outlast the test if it were not
  // reset by hand.
  afterEach(() => {
    Global.MarriageDataRequest = undefined;
  });

  function create(
    record: Partial<MarriageForm> = SINGLE,
    params: Record<string, string> = { translate: 'false' },
  ) {
    routes = configureStepPage(record, params);
    return TestBed.runInInjectionContext(() => new Step3Page());
  }

  // rows gives the expected showChildren() and showChildrenNumber(), in that order. A chosen
  // status other than Single needs a yes or no about children, and only Yes needs a number: Widow
  // with Yes waits for one, Married with No does not.
  const rules: {
    what: string;
    change: Partial<MarriageForm>;
    disabled: boolean;
    rows: boolean[];
  }[] = [
    { what: 'Single', change: {}, disabled: false, rows: [false, false] },
    {
      what: 'brothers "Select Any"',
      change: { your_brothers: '' },
      disabled: true,
      rows: [false, false],
    },
    { what: 'no income', change: { your_income: '' }, disabled: true, rows: [false, false] },
    { what: 'no job', change: { your_familybackground: '' }, disabled: true, rows: [false, false] },
    { what: 'no partner wish', change: { your_partner: '' }, disabled: true, rows: [false, false] },
    {
      what: 'no marital status',
      change: { your_marriagecount: '' },
      disabled: true,
      rows: [false, false],
    },
    {
      what: 'Married, children unanswered',
      change: { your_marriagecount: 'Married' },
      disabled: true,
      rows: [true, false],
    },
    {
      what: 'Married, children No',
      change: { your_marriagecount: 'Married', your_childrenmarriage: 'No' },
      disabled: false,
      rows: [true, false],
    },
    {
      what: 'Widow, children Yes, no number',
      change: { your_marriagecount: 'Widow', your_childrenmarriage: 'Yes' },
      disabled: true,
      rows: [true, true],
    },
    {
      what: 'Widow, children Yes, 3',
      change: {
        your_marriagecount: 'Widow',
        your_childrenmarriage: 'Yes',
        your_childrennumber: '3',
      },
      disabled: false,
      rows: [true, true],
    },
  ];

  it.each(rules)(
    '$what: Next disabled $disabled, children rows $rows',
    ({ change, disabled, rows }) => {
      const page = create({ ...SINGLE, ...change });
      expect(page.nextDisabled()).toBe(disabled);
      expect([page.showChildren(), page.showChildrenNumber()]).toEqual(rows);
    },
  );

  it('a new marital status clears the children answers; Single then sends none of them', async () => {
    const page = create({
      ...SINGLE,
      your_marriagecount: 'Married',
      your_childrenmarriage: 'Yes',
      your_childrennumber: '2',
      your_marriagehistory: 'x',
    });
    page.data.your_marriagecount = 'Divorced';
    page.openyour_marriagecount();
    expect([
      page.data.your_childrenmarriage,
      page.data.your_childrennumber,
      page.data.your_marriagehistory,
    ]).toEqual(['', '', '']);
    // Divorced needs a children answer again, and the old Yes and 2 are gone.
    expect(page.nextDisabled()).toBe(true);
    page.data.your_marriagecount = 'Single';
    page.openyour_marriagecount();
    await page.goNext();
    // The body's keys have hyphens where the record's have underscores, so the pattern looks for
    // your-children, which matches either children key.
    expect(Global.MarriageDataRequest).not.toMatch(/your-children|your-marriagehistory/);
  });

  it('Next builds the body again from the current answers', async () => {
    const page = create(SINGLE, { translate: 'true' });
    page.data.your_income = '25000';
    await page.goNext();
    const first = Global.MarriageDataRequest;
    expect(first).toBe(marriageFormBody(Global.MarriageData));
    // The closing & pins the whole value; without it 250000 would match as well.
    expect(first).toContain('your-income=25000&');
    // These characters have a meaning in a form body. Encoded as %26 and %3D they stay inside the
    // value; a bare & would start a new field.
    page.data.your_partner = 'A & B = C';
    await page.goNext();
    expect(Global.MarriageDataRequest).toContain('your-partner=A%20%26%20B%20%3D%20C');
    expect(routes).toEqual([
      ['/step4', { translate: 'true' }],
      ['/step4', { translate: 'true' }],
    ]);
  });
});
