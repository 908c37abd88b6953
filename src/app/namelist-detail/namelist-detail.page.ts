/*
 * Shows one record that arrives as JSON text in the `detail` query parameter. Whenever the query
 * parameters change, the text is parsed and the result replaces the signal's value, which starts
 * as the empty record and so is never undefined.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { emptyLuckyName, LuckyNameRecord } from '../models/guidance';
import { goBack } from '../core/navigation';

/** The record in a `detail` text; the empty record when the text is missing or no JSON object. */
export function readNameDetail(text: string | null | undefined): LuckyNameRecord {
  if (!text) return emptyLuckyName();
  try {
    const value: unknown = JSON.parse(text);
    // JSON.parse also accepts `null`, `5` and `[1]`, and these become the empty record. An
    // object's fields are not checked, so `{}` passes as it is.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as LuckyNameRecord)
      : emptyLuckyName();
  } catch {
    return emptyLuckyName();
  }
}

@Component({
  selector: 'app-namelist-detail',
  templateUrl: './namelist-detail.page.html',
  styleUrls: ['./namelist-detail.page.scss'],
  standalone: false,
})
export class NamelistDetailPage {
  private readonly nav = inject(NavController);

  readonly NameDetail = signal<LuckyNameRecord>(emptyLuckyName());

  constructor() {
    // Without an argument, takeUntilDestroyed needs an injection context, so the subscription is
    // made in the constructor.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.NameDetail.set(readNameDetail(params.get('detail'))));
  }

  close(): Promise<void> {
    return goBack(this.nav);
  }
}
