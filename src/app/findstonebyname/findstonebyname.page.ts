/*
 * Looks up stones by name or by date and opens the shop with the result. The route's item
 * parameter sets byName once, at creation; both searches end in showStones().
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom, Observable } from 'rxjs';
import { localIso } from '../core/day-month';
import { SiteAnswer } from '../models/answers';
import { ApiService } from '../Services/api-service.service';

type StoneAnswer = SiteAnswer<(number | string)[]> | never[];

@Component({
  selector: 'app-findstonebyname',
  templateUrl: './findstonebyname.page.html',
  styleUrls: ['./findstonebyname.page.scss'],
  standalone: false,
})
export class FindstonebynamePage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);

  readonly item = inject(ActivatedRoute).snapshot.paramMap.get('item');
  readonly byName = this.item === 'name';
  readonly name = signal('');
  /** The chosen date as ISO text, in local time; the picker changes it. */
  readonly date = signal(localIso(new Date()));

  findByName(): Promise<void> {
    return this.showStones(this.api.FindStoneByName(this.name()));
  }

  /** Only the day and month count, read in the phone's local time. */
  findByDate(): Promise<void> {
    // "2001-12-21T08:00:00" is cut to "2001-12-21" and split into 2001, 12 and 21; the year is
    // skipped, and the day goes first in the call.
    const [, month, day] = this.date().slice(0, 10).split('-').map(Number);
    return this.showStones(this.api.FindStoneByDOB(day, month));
  }

  pick(value: string | string[] | null | undefined): void {
    // Null, empty text and multiple selections are ignored, so the last chosen date stays.
    if (typeof value === 'string' && value) this.date.set(value);
  }

  private async showStones(request: Observable<StoneAnswer>): Promise<void> {
    // Without the default, a request that completes with no value would reject; the empty array
    // leads to the toast instead.
    const answer = await firstValueFrom(request, { defaultValue: [] as never[] });
    const result = Array.isArray(answer) ? undefined : answer?.result;
    if (!Array.isArray(result)) {
      await this.api.presentToast('Api Error');
      return;
    }
    // A result of [3, 7] travels as the route parameter "3,7". An empty result still opens the
    // shop.
    await this.router.navigate(['/shop', { item: result.join(','), find: 1 }]);
  }
}
