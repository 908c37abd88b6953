import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/lazy';
import { emptyMatchResult, MatchResult } from '../models/guidance';
import { StoreProduct } from '../models/store';
import { LanguageService } from '../Services/language.service';

@Component({
  selector: 'app-match-result',
  templateUrl: './match-result.page.html',
  styleUrls: ['./match-result.page.scss'],
  standalone: false,
})
export class MatchResultPage implements OnInit {
  private readonly router = inject(Router);
  private readonly language = inject(LanguageService);
  // Absent when the page is opened by its route instead of as a modal.
  private readonly ownModal = inject(IonModalToken, { optional: true });

  /** The result handed over by the form. */
  @Input() data?: MatchResult;

  readonly perfectMatch = signal<MatchResult>(emptyMatchResult());
  readonly progress = signal(0);
  readonly selectedLng = signal('');
  readonly stones = signal<readonly number[]>([]);

  ngOnInit(): void {
    // Read once: the calculator overwrites its record in place on the next search.
    const record = structuredClone(this.data ?? emptyMatchResult());
    this.selectedLng.set(this.language.selected);
    this.perfectMatch.set(record);
    this.progress.set((Number(record.percentage) || 0) / 100);
    this.stones.set(record.message ? record.message.relatedStone : []);
  }

  advice(): string {
    const message = this.perfectMatch().message;
    if (!message) return '';
    const lng = this.selectedLng();
    return lng === 'ur' ? message.ur : lng === 'en' ? message.en : '';
  }

  /** Closes the sheet first, so going back from the product returns to the form. */
  async goDetail(product: StoreProduct): Promise<void> {
    await this.ownModal?.dismiss();
    await this.router.navigate(['/shopdetail', { id: product.id }]);
  }
}
