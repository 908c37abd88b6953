/*
 * Covers three pieces: the letter de-duplication behind the tabs, the parsing of a name record
 * from its query text, and the list page itself. The page is built without its template inside an
 * injection context, and its answers are subjects, so a test can deliver names and stones in
 * either order. The `calls` list shows which requests went out and with which arguments.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { LuckyNameRecord } from '../models/guidance';
import { MyLib } from '../perfectmatch/perfectmatch-ts';
import { PlainAlertService } from '../platform/plain-alert.service';
import { ApiService, Global } from '../Services/api-service.service';
import { readNameDetail } from '../namelist-detail/namelist-detail.page';
import { checkDuplicateInObject, NameListPage } from './name-list.page';

/**
 * A full record with the name doubling as its id; `extra` is spread last and so overrides the
 * defaults.
 */
const name = (
  name: string,
  letter: string,
  extra: Partial<LuckyNameRecord> = {},
): LuckyNameRecord => ({
  id: name,
  zodiac_id: '10',
  name,
  meaning_en: '',
  meaning_ur: '',
  meaning_en_ur: '',
  religion: 'Islam',
  gender: '1',
  letter,
  ...extra,
});

describe('checkDuplicateInObject', () => {
  it.each([
    [
      ['A', 'B', 'A', 'C'],
      ['A', 'B', 'C'],
    ],
    [
      ['a', 'A', 'a'],
      ['a', 'A'],
    ],
    [
      ['Z', 'B', 'Z', 'B', 'Z'],
      ['Z', 'B'],
    ],
    [[], []],
  ])('letters %j give %j, first records in list order', (letters, expected) => {
    // The ids n0, n1 and so on keep records with the same letter apart.
    const list = letters.map((l, i) => name(`n${i}`, l));
    const tabs = checkDuplicateInObject('letter', list);
    expect(tabs.map((t) => t.letter)).toEqual(expected);
    // Compares by identity: each tab must be the very first record with its letter, not merely an
    // equal one.
    expect(tabs.every((t) => list.find((n) => n.letter === t.letter) === t)).toBe(true);
  });
});

describe('readNameDetail', () => {
  it('keeps every field of the record, shown or not', () => {
    const record = name('Ali', 'A', { meaning_en: 'Exalted', extra: { kept: true } });
    expect(readNameDetail(JSON.stringify(record))).toEqual(record);
  });

  // The last four texts are valid JSON but not plain objects, so they need the shape check rather
  // than the catch branch.
  it.each([null, '', '{broken', '"text"', '[1,2]', 'null', '42'])(
    '%j gives the empty record',
    (text) => {
      expect(readNameDetail(text)).toMatchObject({
        name: '',
        meaning_ur: '',
        meaning_en: '',
        meaning_en_ur: '-',
      });
    },
  );
});

describe('NameListPage', () => {
  function open(query: Record<string, string>) {
    const names = new Subject<unknown>();
    const stones = new Subject<unknown>();
    const calls: string[] = [];
    // A behavior subject hands its current query to the page on subscription, so the requests go
    // out during construction; later `next` calls act as new visits.
    const params = new BehaviorSubject(convertToParamMap(query));
    const api = {
      FindLuckyName: (...args: unknown[]) => (calls.push(`names ${args.join(',')}`), names),
      FindStoneByDOB: (...args: unknown[]) => (calls.push(`stones ${args.join(',')}`), stones),
      GetProducts: (...args: unknown[]) => (calls.push(`products ${args[3]}`), of([])),
    };
    const alerts: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: ActivatedRoute, useValue: { queryParamMap: params } },
        { provide: NavController, useValue: {} },
        { provide: Router, useValue: {} },
        { provide: PlainAlertService, useValue: { show: (m: string) => alerts.push(m) } },
      ],
    });
    // The constructor uses `inject` and `takeUntilDestroyed`, which both need an injection
    // context.
    const page = TestBed.runInInjectionContext(() => new NameListPage());
    return { page, names, stones, calls, params, alerts };
  }

  // Months count from zero, so 11 is December. The time is 23:30 local but the text is in UTC: in
  // a zone five hours behind UTC it reads 04:30 on 22 December, a day that would give the next
  // sign if taken literally.
  const december21 = new Date(2001, 11, 21, 23, 30).toISOString();

  it('asks for names and stones at once; each answer fills its part in either order', () => {
    const { page, names, stones, calls } = open({
      gender: '1',
      month: '12',
      date: '21',
      fulldate: december21,
    });
    // The argument order differs: names take gender, month, day, while stones take day, month.
    expect(calls).toEqual(['names 1,12,21', 'stones 21,12']);
    stones.next({ result: [4840, 1852, 2824] });
    expect(page.stones()).toEqual([4840, 1852, 2824]);
    // The stones answer alone must not touch the name list.
    expect(page.List()).toEqual([]);
    names.next({ result: [name('Faisal', 'F'), name('Danish', 'D'), name('Fahad', 'F')] });
    // Letters F, D, F give the tabs F and D, and the first tab becomes the selected one.
    expect(page.Tabs().map((t) => t.letter)).toEqual(['F', 'D']);
    expect(page.selectedSegment()).toBe('F');
    expect(page.shown().map((n) => n.name)).toEqual(['Faisal', 'Fahad']);
    page.onSegmentChanged('D');
    expect(page.shown().map((n) => n.name)).toEqual(['Danish']);
    // The local date counts: a late evening of 21 December is Sagittarius wherever the phone is.
    expect(page.perfectMatch().Data[0].name).toBe('Sagittarius قوس');
    expect(Global.PerfectMatchResult).toBe(TestBed.inject(MyLib).Result);
  });

  it('an answer without names keeps the list empty and still shows the sign', () => {
    const { page, names, stones } = open({
      gender: '0',
      month: '12',
      date: '22',
      fulldate: '2001-12-22',
    });
    // A bare array has no `result` property, so it reads as no names.
    names.next([]);
    stones.next([]);
    expect(page.List()).toEqual([]);
    expect(page.Tabs()).toEqual([]);
    expect(page.selectedSegment()).toBeUndefined();
    // 22 December is the first day after the previous test's sign, so the two tests pin both sides
    // of the boundary.
    expect(page.perfectMatch().Data[0].name).toBe('Capricorn جدی');
    expect(page.stones()).toEqual([]);
  });

  it('asks again only when the parameters change', () => {
    const { calls, params } = open({ gender: '1', month: '3', date: '1', fulldate: '2001-03-01' });
    // A new object with equal values, as on a return to the page: nothing may be requested.
    params.next(convertToParamMap({ gender: '1', month: '3', date: '1', fulldate: '2001-03-01' }));
    params.next(convertToParamMap({ gender: '0', month: '3', date: '1', fulldate: '2001-03-01' }));
    // Only the gender changed in the last step, yet the stones are asked again too, because both
    // requests follow the whole set of parameters.
    expect(calls).toEqual(['names 1,3,1', 'stones 1,3', 'names 0,3,1', 'stones 1,3']);
  });
});
