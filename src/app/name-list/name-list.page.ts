/*
 * Lists lucky names for the birth date and gender in the query parameters, together with a
 * compatibility result and stones. Each change of those parameters starts two independent
 * requests: the names answer fills the list, selects the first letter and runs the local
 * calculation, while the stones answer fills its own signal. The tabs and the visible names are
 * computed from the list and the selected letter, so they follow by themselves.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { distinctUntilChanged, map, switchMap } from 'rxjs';
import { NavController } from '@ionic/angular/lazy';
import { emptyMatchResult, LuckyNameRecord, MatchResult } from '../models/guidance';
import { StoreProduct } from '../models/store';
import { MyLib } from '../perfectmatch/perfectmatch-ts';
import { ApiService, Global } from '../Services/api-service.service';
import { goBack } from '../core/navigation';

/** The first record of every distinct value of `property`, in list order; values compared exactly. */
export function checkDuplicateInObject<T>(property: keyof T, list: readonly T[]): T[] {
  // A Set compares without conversion, so the letters A, a, A leave two records, one for A and one
  // for a.
  const seen = new Set<unknown>();
  return list.filter((record) => {
    const value = record[property];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/**
 * The day arrives under the query name `date`. A missing parameter becomes empty text, so a visit
 * is four strings in a fixed order and two visits can be compared as JSON.
 */
function readVisit(params: ParamMap) {
  return {
    gender: params.get('gender') ?? '',
    month: params.get('month') ?? '',
    day: params.get('date') ?? '',
    fulldate: params.get('fulldate') ?? '',
  };
}

/**
 * A missing answer, or one whose `result` is not an array, counts as an empty list; the elements
 * are cast, not checked.
 */
const listOf = <T>(answer: unknown): T[] => {
  const result = (answer as { result?: unknown } | null)?.result;
  return Array.isArray(result) ? (result as T[]) : [];
};

@Component({
  selector: 'app-name-list',
  templateUrl: './name-list.page.html',
  styleUrls: ['./name-list.page.scss'],
  standalone: false,
})
export class NameListPage {
  private readonly api = inject(ApiService);
  private readonly myLib = inject(MyLib);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  readonly List = signal<LuckyNameRecord[]>([]);
  readonly Tabs = computed(() => checkDuplicateInObject('letter', this.List()));
  readonly selectedSegment = signal<string | undefined>(undefined);
  readonly perfectMatch = signal<MatchResult>(emptyMatchResult());
  readonly stones = signal<(number | string)[] | undefined>(undefined);

  readonly shown = computed(() => this.List().filter((n) => n.letter === this.selectedSegment()));

  constructor() {
    // The router hands the same parameters again when the user comes back to this page.
    const visits = inject(ActivatedRoute).queryParamMap.pipe(
      map(readVisit),
      distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
    );
    // Both requests go out at once; each answer fills its own part of the page.
    visits
      .pipe(
        switchMap((visit) =>
          this.api
            .FindLuckyName<LuckyNameRecord>(visit.gender, visit.month, visit.day)
            .pipe(map((answer) => ({ visit, names: listOf<LuckyNameRecord>(answer) }))),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ visit, names }) => {
        this.List.set(names);
        // Must follow the line above: `Tabs` is computed from `List` and already gives the new
        // letters here. Letters B, B, C select B; an empty list selects nothing.
        this.selectedSegment.set(this.Tabs()[0]?.letter);
        // One person stands on both sides of the match, so the date and the gender are each passed
        // twice.
        const result = this.myLib.calculate(
          visit.fulldate,
          visit.fulldate,
          visit.gender,
          visit.gender,
        );
        Global.PerfectMatchResult = result;
        // The page keeps its own copy, since the calculator overwrites its record in place on the
        // next search; `Global` holds the calculator's own object.
        this.perfectMatch.set(structuredClone(result));
      });
    // `switchMap` drops a stone request still under way when new parameters arrive, so a late
    // answer cannot replace a newer one. The day goes before the month here, the reverse of
    // `FindLuckyName`.
    visits
      .pipe(
        switchMap((visit) => this.api.FindStoneByDOB(visit.day, visit.month)),
        takeUntilDestroyed(),
      )
      .subscribe((answer) => this.stones.set(listOf<number | string>(answer)));
  }

  /**
   * A value that is not text clears the selection.
   */
  onSegmentChanged(letter: unknown): void {
    this.selectedSegment.set(typeof letter === 'string' ? letter : undefined);
  }

  OpenDetail(record: LuckyNameRecord): void {
    void this.nav.navigateForward(['/namelist-detail'], {
      queryParams: { detail: JSON.stringify(record) },
    });
  }

  goDetail(product: StoreProduct): void {
    void this.router.navigate(['/shopdetail', { id: product.id }]);
  }

  close(): Promise<void> {
    return goBack(this.nav);
  }
}
