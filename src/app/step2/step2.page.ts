import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { MarriageForm } from '../models/matrimonial';
import { Global } from '../Services/api-service.service';
import { missing, urduFromRoute } from '../shared/step-frame';

/** The fields whose emptiness keeps Next disabled, in the order of the rule. */
const REQUIRED: readonly (keyof MarriageForm)[] = [
  'your_fathername',
  'your_fatheroccupation',
  'your_fathertongue',
  'your_mothername',
  'your_motheroccupation',
  'your_mothertongue',
  'your_birthplace',
  'your_currentcity',
  'your_province',
  'your_country',
  'your_address',
  'your_ownhouse',
  'your_education',
];

/** Text inputs in page order: field, English label, Urdu label. */
const TEXT_ROWS: readonly [keyof MarriageForm, string, string][] = [
  ['your_fatheroccupation', "Father's Occupation", 'والد کا کاروبار'],
  ['your_fathertongue', 'Father Tongue', 'والد کی زبان'],
  ['your_mothertongue', 'Mother Tongue', 'والدہ کی زبان'],
  ['your_birthplace', 'City of birth', 'آپ کس شہر میں پیدا ہوئے'],
  ['your_currentcity', 'Current City', 'آپ کس شہر میں رہتے ہیں'],
  ['your_province', 'Province', 'آپ کس صوبہ میں رہتے ہیں'],
  ['your_country', 'Country', 'آپ کس ملک میں رہتے ہیں'],
  ['your_address', 'Area', 'علاقہ'],
];

@Component({
  selector: 'app-step2',
  templateUrl: './step2.page.html',
  styleUrls: ['./step2.page.scss'],
  standalone: false,
})
export class Step2Page {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  readonly data = Global.MarriageData;
  /** Fixed for the page's life: step 2 has no toggle. */
  readonly translate = urduFromRoute(inject(ActivatedRoute));
  readonly rows = TEXT_ROWS;

  constructor() {
    // The form does not ask these; the site needs them filled.
    this.data.your_fathername = '-';
    this.data.your_mothername = '-';
    this.data.your_motheroccupation = '-';
  }

  t(english: string, urdu: string): string {
    return this.translate ? urdu : english;
  }

  nextDisabled(): boolean {
    return REQUIRED.some((field) => missing(this.data[field]));
  }

  async goNext(): Promise<void> {
    if (this.nextDisabled()) return;
    Global.MarriageData = this.data;
    await this.router.navigate(['/step3', { translate: String(this.translate) }]);
  }

  close(): void {
    void this.nav.back();
  }
}
