/*
 * Checks step 2 as a page object, without its template: which language the route flag gives, the
 * three fields the constructor fills, and the rule that each asked field needs some text. SHOWN is
 * a complete set of answers, so a test has to spoil one field to disable Next.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { MarriageForm } from '../models/matrimonial';
import { configureStepPage } from '../../testing/step-pages';
import { Step2Page } from './step2.page';

const SHOWN: Partial<MarriageForm> = {
  your_fatheroccupation: 'Teacher',
  your_fathertongue: 'Punjabi',
  your_mothertongue: 'Urdu',
  your_birthplace: 'Lahore',
  your_currentcity: 'Karachi',
  your_province: 'Sindh',
  your_country: 'Atlantis',
  your_address: 'Clifton',
  your_ownhouse: 'Rent',
  your_education: 'BA',
};

describe('Step2Page', () => {
  let routes: unknown[][];

  // The record and the route parameters must be set before new Step2Page(), because the page reads
  // both while it is being constructed.
  function create(params: Record<string, string>, record: Partial<MarriageForm> = SHOWN) {
    routes = configureStepPage(record, params);
    return TestBed.runInInjectionContext(() => new Step2Page());
  }

  // Only the exact text 'true' gives Urdu; 'TRUE' or an absent flag falls back to English, and
  // goNext() passes on the flag the page settled on, not the raw parameter.
  it.each([
    [{ translate: 'true' }, true, 'والد کا کاروبار'],
    [{ translate: 'false' }, false, "Father's Occupation"],
    [{ translate: 'TRUE' }, false, "Father's Occupation"],
    [{}, false, "Father's Occupation"],
  ])('route %j shows Urdu: %s', async (params, urdu, label) => {
    const page = create(params);
    expect(page.translate).toBe(urdu);
    expect(page.t(page.rows[0].en, page.rows[0].ur)).toBe(label);
    await page.goNext();
    expect(routes).toEqual([['/step3', { translate: String(urdu) }]]);
  });

  it('writes "-" into the three fields it does not ask, whatever they held', () => {
    const page = create(
      {},
      { ...SHOWN, your_fathername: 'Imran', your_mothername: 'Sara', your_motheroccupation: '' },
    );
    expect([
      page.data.your_fathername,
      page.data.your_mothername,
      page.data.your_motheroccupation,
    ]).toEqual(['-', '-', '-']);
    expect(page.nextDisabled()).toBe(false);
  });

  // One run per asked field, taken from SHOWN. Object.keys() is typed as string[], hence the cast.
  it.each(Object.keys(SHOWN) as (keyof MarriageForm)[])(
    'Next is disabled while %s is empty, not when it is blanks',
    (field) => {
      const page = create({});
      page.data[field] = '';
      expect(page.nextDisabled()).toBe(true);
      page.data[field] = ' ';
      expect(page.nextDisabled()).toBe(false);
    },
  );
});
