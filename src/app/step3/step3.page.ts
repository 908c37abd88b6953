/*
 * Asks about siblings, income, marital status and children, then prepares the data to be sent.
 * Answers go into the shared `Global.MarriageData`; the marital status decides whether the
 * children questions show and are required. Going on builds the request body from the finished
 * record, stores it in `Global.MarriageDataRequest` and opens step 4.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { goBack } from '../core/navigation';
import { marriageFormBody } from '../models/matrimonial';
import { Global } from '../Services/api-service.service';
import { counts } from '../shared/form-field/form-field.component';
import { missing, urduFromRoute } from '../shared/step-frame';

@Component({
  selector: 'app-step3',
  templateUrl: './step3.page.html',
  styleUrls: ['./step3.page.scss'],
  standalone: false,
})
export class Step3Page {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  readonly data = Global.MarriageData;
  readonly translate = signal(urduFromRoute(inject(ActivatedRoute)));

  /** Brothers and sisters: "Select Any" (no answer), 0 to 10, "Above 10". */
  readonly siblings = [...counts(0, 10), 'Above 10'];
  /**
   * The code compares only with "Single"; the other texts all lead to the children questions. They
   * are stored exactly as written here, capitals included.
   */
  readonly statuses = ['Single', 'Divorced', 'Khula', 'Married', 'Widow', 'widower', 'separated'];
  readonly children = counts(1, 10);
  readonly yesNo = ['Yes', 'No'];

  t(english: string, urdu: string): string {
    return this.translate() ? urdu : english;
  }

  /**
   * An unanswered status hides the question as well, so it appears only once a status other than
   * "Single" is chosen.
   */
  showChildren(): boolean {
    const status = this.data.your_marriagecount;
    return status !== '' && status !== 'Single';
  }

  /**
   * Relies on `openyour_marriagecount()` having cleared an earlier "Yes" when the status changed.
   */
  showChildrenNumber(): boolean {
    return this.data.your_childrenmarriage === 'Yes' && this.data.your_marriagecount !== 'Single';
  }

  /** A new marital status asks the children question afresh. */
  openyour_marriagecount(): void {
    // With "Married", "Yes" and 3 children answered, a change to "Single" hides both questions.
    // Uncleared, the old answers would stay in the record and go into the request.
    this.data.your_childrenmarriage = '';
    this.data.your_childrennumber = '';
    this.data.your_marriagehistory = '';
  }

  nextDisabled(): boolean {
    const d = this.data;
    // Also true while no status is chosen. That does no harm, since the missing status already
    // disables Next.
    const married = d.your_marriagecount !== 'Single';
    return (
      missing(d.your_brothers) ||
      missing(d.your_sisters) ||
      missing(d.your_income) ||
      missing(d.your_familybackground) ||
      missing(d.your_marriagecount) ||
      (married && missing(d.your_childrenmarriage)) ||
      (married && d.your_childrenmarriage === 'Yes' && missing(d.your_childrennumber)) ||
      missing(d.your_partner)
    );
  }

  async goNext(): Promise<void> {
    if (this.nextDisabled()) return;
    Global.MarriageData = this.data;
    // Built after the check, so it starts from a complete record, and rebuilt on every Next, so an
    // answer changed after coming back is included.
    Global.MarriageDataRequest = marriageFormBody(this.data);
    await this.router.navigate(['/step4', { translate: String(this.translate()) }]);
  }

  close(): void {
    void goBack(this.nav);
  }
}
