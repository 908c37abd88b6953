import { Component, inject, Input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/lazy';
import { FoundationProgramme } from '../models/foundation';

@Component({
  selector: 'app-foundation-detail',
  templateUrl: './foundation-detail.page.html',
  styleUrls: ['./foundation-detail.page.scss'],
  standalone: false,
})
export class FoundationDetailPage {
  private readonly router = inject(Router);
  // Absent when the page is opened by its route instead of as the sheet.
  private readonly ownModal = inject(IonModalToken, { optional: true });

  readonly detail = signal<FoundationProgramme | undefined>(undefined);

  /** The programme shown, handed over as the modal's property. */
  @Input() set data(programme: FoundationProgramme | undefined) {
    this.detail.set(programme);
  }

  async GettingStarted(): Promise<void> {
    await this.ownModal?.dismiss();
    await this.router.navigateByUrl('/donate');
  }
}
