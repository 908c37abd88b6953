/*
 * Checks the first step's rules without rendering its template: the page object is built in an
 * injection context and its methods are called directly. Each test starts from the complete
 * ANSWERED record, set up by configureStepPage(), and then spoils or changes a few fields. The
 * page and Global.MarriageData share one object, so a change made through either is seen by both.
 * Navigation is judged from the routes list, which collects the arguments of each navigate call.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { MarriageForm } from '../models/matrimonial';
import { configureStepPage } from '../../testing/step-pages';
import { Global } from '../Services/api-service.service';
import { Step1Page } from './step1.page';

/** Every answer step 1 shows, for a Muslim, Sunni applicant. */
const ANSWERED: Partial<MarriageForm> = {
  your_name: 'Ayesha Khan',
  your_cast: 'Rajput',
  your_gender: 'Female',
  your_whatsapp: '+92 300 1234567',
  your_phone: '+92 42 35550100',
  your_email: 'ayesha@example.com',
  your_height_feet: '5',
  your_height_inch: '12',
  your_dob: '1990-03-07',
  your_religion: 'Muslim',
  your_sect: 'Sunni',
};

describe('Step1Page', () => {
  let routes: unknown[][];

  // A fresh setup before each test matters because goNext() and the tests write into the record; a
  // date already turned into 3/7/1990 would otherwise leak into the next test.
  beforeEach(() => {
    routes = configureStepPage(ANSWERED);
  });

  // inject() works only inside an injection context, which a plain new Step1Page() would lack. The
  // page picks up Global.MarriageData at this moment, so the record must be in place first.
  const create = () => TestBed.runInInjectionContext(() => new Step1Page());

  // Each row alters the valid record to test one rule. Blanks count as an answer, so a name of
  // three spaces passes, and the e-mail needs only some text. Hindu, Christian and the sect Other
  // look at your_sect2, while the religion Other looks at your_religion2.
  const rules: { what: string; change: Partial<MarriageForm>; disabled: boolean }[] = [
    { what: 'every shown input filled', change: {}, disabled: false },
    { what: 'no name', change: { your_name: '' }, disabled: true },
    { what: 'a name of blanks', change: { your_name: '   ' }, disabled: false },
    { what: 'no WhatsApp number', change: { your_whatsapp: '' }, disabled: true },
    { what: 'no phone number', change: { your_phone: '' }, disabled: true },
    { what: 'no caste', change: { your_cast: '' }, disabled: true },
    { what: 'no gender', change: { your_gender: '' }, disabled: true },
    { what: 'an e-mail without an at sign', change: { your_email: 'ayesha' }, disabled: false },
    { what: 'no inches', change: { your_height_inch: '' }, disabled: true },
    { what: 'no date of birth', change: { your_dob: '' }, disabled: true },
    { what: 'a Muslim without a sect', change: { your_sect: '' }, disabled: true },
    { what: 'the sect Other unnamed', change: { your_sect: 'Other' }, disabled: true },
    {
      what: 'the sect Other named',
      change: { your_sect: 'Other', your_sect2: 'Ahmadi' },
      disabled: false,
    },
    {
      what: 'a Hindu without a sect',
      change: { your_religion: 'Hindu', your_sect: '' },
      disabled: true,
    },
    {
      what: 'a Christian with a sect',
      change: { your_religion: 'Christian', your_sect: '', your_sect2: 'Catholic' },
      disabled: false,
    },
    {
      what: 'the religion Other unnamed',
      change: { your_religion: 'Other', your_sect: '' },
      disabled: true,
    },
    {
      what: 'the religion Other named',
      change: { your_religion: 'Other', your_sect: '', your_religion2: 'Sikh' },
      disabled: false,
    },
  ];

  it.each(rules)('Next with $what: disabled $disabled', ({ change, disabled }) => {
    Object.assign(Global.MarriageData, change);
    expect(create().nextDisabled()).toBe(disabled);
  });

  it('shows the sect rows the religion and sect call for', () => {
    const page = create();
    const shown = () => [page.showSect(), page.showSect2(), page.showReligion2()];
    // The booleans stand in the order sect, sect2, religion2. One page serves all cases, so each
    // sets both religion and sect to leave nothing over from the case before.
    const cases: [Partial<MarriageForm>, boolean[]][] = [
      [{ your_religion: 'Muslim', your_sect: 'Sunni' }, [true, false, false]],
      [{ your_religion: 'Muslim', your_sect: 'Other' }, [true, true, false]],
      [{ your_religion: 'Hindu', your_sect: '' }, [false, true, false]],
      [{ your_religion: 'Christian', your_sect: '' }, [false, true, false]],
      [{ your_religion: 'Other', your_sect: '' }, [false, false, true]],
    ];
    for (const [change, rows] of cases) {
      Object.assign(page.data, change);
      expect(shown()).toEqual(rows);
    }
  });

  it('a new religion clears the sect and religion answers', () => {
    const page = create();
    // your_sect already holds Sunni from ANSWERED; these two need a value so that clearing them
    // can be seen.
    Object.assign(page.data, { your_sect2: 'x', your_religion2: 'y' });
    page.data.your_religion = 'Christian';
    page.openyour_religion();
    expect([page.data.your_sect, page.data.your_sect2, page.data.your_religion2]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('the toggle flips the caption, and Next hands the flag on', async () => {
    const page = create();
    expect([page.translate(), page.buttonName()]).toEqual([false, 'اردو']);
    page.toggle();
    expect([page.translate(), page.buttonName()]).toEqual([true, 'English']);
    await page.goNext();
    // Toggling back between two Nexts proves that the flag is read at each call: first 'true',
    // then 'false', both as strings.
    page.toggle();
    await page.goNext();
    expect(routes).toEqual([
      ['/step2', { translate: 'true' }],
      ['/step2', { translate: 'false' }],
    ]);
  });

  it('Next stores the date as month/day/year and the numbers without blanks, and keeps them so', async () => {
    const page = create();
    await page.goNext();
    const kept = {
      your_dob: '3/7/1990',
      your_whatsapp: '+923001234567',
      your_phone: '+924235550100',
    };
    expect(Global.MarriageData).toMatchObject({ ...kept, your_email: 'ayesha@example.com' });
    expect(page.dobShown()).toBe('Mar 07 1990');
    // The second Next starts from 3/7/1990 and the bare numbers, and must leave them as they are.
    await page.goNext();
    expect(Global.MarriageData).toMatchObject(kept);
  });
});
