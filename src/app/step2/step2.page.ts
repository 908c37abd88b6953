/*
 * Asks for family, home and education details as step 2 of the marriage form. One table of rows
 * supplies the fields and also the list of required answers, so the two cannot drift apart.
 * Answers go directly into the shared `Global.MarriageData`, and the language comes from the route
 * and is passed on unchanged to step 3.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { goBack } from '../core/navigation';
import { MarriageForm } from '../models/matrimonial';
import { Global } from '../Services/api-service.service';
import { missing, urduFromRoute } from '../shared/step-frame';
import { FieldRow } from '../shared/form-field/form-field.component';

/** The fields the form does not ask; the site needs them filled. */
const FILLED_FOR_SITE: readonly (keyof MarriageForm)[] = [
  'your_fathername',
  'your_mothername',
  'your_motheroccupation',
];

/** The page's fields in order, every one needed for Next. */
const ROWS: readonly FieldRow<keyof MarriageForm>[] = [
  { field: 'your_fatheroccupation', en: "Father's Occupation", ur: 'والد کا کاروبار' },
  { field: 'your_fathertongue', en: 'Father Tongue', ur: 'والد کی زبان' },
  { field: 'your_mothertongue', en: 'Mother Tongue', ur: 'والدہ کی زبان' },
  { field: 'your_birthplace', en: 'City of birth', ur: 'آپ کس شہر میں پیدا ہوئے' },
  { field: 'your_currentcity', en: 'Current City', ur: 'آپ کس شہر میں رہتے ہیں' },
  { field: 'your_province', en: 'Province', ur: 'آپ کس صوبہ میں رہتے ہیں' },
  { field: 'your_country', en: 'Country', ur: 'آپ کس ملک میں رہتے ہیں' },
  { field: 'your_address', en: 'Area', ur: 'علاقہ' },
  {
    field: 'your_ownhouse',
    en: 'Do you own a house?',
    ur: 'گھر آپ کا اپنا ہے',
    options: ['Own', 'Rent'],
  },
  { field: 'your_education', en: 'Education', ur: 'تعلیم' },
];

/**
 * A row added to `ROWS` becomes required without further work. The three filled fields are checked
 * too, and they pass because the constructor has set them.
 */
const REQUIRED = [...FILLED_FOR_SITE, ...ROWS.map((row) => row.field)];

@Component({
  selector: 'app-step2',
  templateUrl: './step2.page.html',
  styleUrls: ['./step2.page.scss'],
  standalone: false,
})
export class Step2Page {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  /**
   * The same object that step 1 filled, not a copy, so its answers are still there and are carried
   * along.
   */
  readonly data = Global.MarriageData;
  /** Fixed for the page's life: step 2 has no toggle. */
  readonly translate = urduFromRoute(inject(ActivatedRoute));
  readonly rows = ROWS;

  constructor() {
    // Runs each time the page is created and replaces whatever these three fields held. Without it
    // they could stay empty, and Next would be blocked by fields the user never sees.
    for (const field of FILLED_FOR_SITE) this.data[field] = '-';
  }

  t(english: string, urdu: string): string {
    return this.translate ? urdu : english;
  }

  /**
   * A single empty field is enough to disable Next. No row depends on the answer to another.
   */
  nextDisabled(): boolean {
    return REQUIRED.some((field) => missing(this.data[field]));
  }

  async goNext(): Promise<void> {
    if (this.nextDisabled()) return;
    Global.MarriageData = this.data;
    // Step 3 takes its language from its own route, so leaving this parameter out would lose the
    // user's choice.
    await this.router.navigate(['/step3', { translate: String(this.translate) }]);
  }

  close(): void {
    void goBack(this.nav);
  }
}
