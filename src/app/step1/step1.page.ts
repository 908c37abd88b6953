/*
 * Collects the personal answers of the marriage form and passes the user on to step 2. The
 * controls write straight into the shared `Global.MarriageData`, so nothing has to be copied back
 * from the page. The religion and sect answers decide which follow-up fields show, and
 * `nextDisabled()` asks for those same fields. Going on first puts the date and both phone numbers
 * into the record's form, then navigates with the chosen language in the route.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { goBack } from '../core/navigation';
import { MarriageForm } from '../models/matrimonial';
import { Global } from '../Services/api-service.service';
import { counts } from '../shared/form-field/form-field.component';
import { missing } from '../shared/step-frame';
import { pickerDate, plainNumber, recordDate, shownDate } from './dob';

@Component({
  selector: 'app-step1',
  templateUrl: './step1.page.html',
  styleUrls: ['./step1.page.scss'],
  standalone: false,
})
export class Step1Page {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  /** The one record of the run; the controls write into it as the user answers. */
  readonly data = Global.MarriageData;
  /** True shows the page in Urdu, right to left. */
  readonly translate = signal(false);
  /** The language a tap on the toggle switches to. */
  readonly buttonName = computed(() => (this.translate() ? 'English' : 'اردو'));
  readonly dobOpen = signal(false);

  readonly genders = ['Male', 'Female', 'Other'];
  /**
   * These texts are stored as the answer and compared literally in the methods below, so a changed
   * option needs the same change there.
   */
  readonly religions = ['Muslim', 'Hindu', 'Christian', 'Other'];
  readonly sects = ['Sunni', 'Shia', 'Other'];
  /** The two numbers, each with its country picker: input id, field, English and Urdu label. */
  readonly phones: readonly { id: string; field: keyof MarriageForm; en: string; ur: string }[] = [
    { id: 'step1-whatsapp', field: 'your_whatsapp', en: 'Whatsapp Number', ur: 'واٹس ایپ نمبر' },
    { id: 'step1-phone', field: 'your_phone', en: 'Phone', ur: 'فون نمبر' },
  ];
  readonly heights: readonly {
    field: keyof MarriageForm;
    unit: string;
    testid: string;
    values: string[];
  }[] = [
    { field: 'your_height_feet', unit: 'ft', testid: 'height-feet', values: counts(1, 10) },
    { field: 'your_height_inch', unit: 'in', testid: 'height-inch', values: counts(1, 12) },
  ];

  /** The label of the shown language. */
  t(english: string, urdu: string): string {
    return this.translate() ? urdu : english;
  }

  toggle(): void {
    this.translate.update((urdu) => !urdu);
  }

  /**
   * Must agree with `nextDisabled()`: a field that is required but hidden would block Next for
   * good.
   */
  showSect(): boolean {
    return this.data.your_religion === 'Muslim';
  }

  /**
   * One field serves three cases. The sect is tested without the religion, so a leftover "Other"
   * would keep the field open after a change to another religion; `openyour_religion()` clears it.
   */
  showSect2(): boolean {
    const r = this.data.your_religion;
    return r === 'Hindu' || r === 'Christian' || this.data.your_sect === 'Other';
  }

  showReligion2(): boolean {
    return this.data.your_religion === 'Other';
  }

  /** A new religion drops the sect and religion answers given for the old one. */
  openyour_religion(): void {
    this.data.your_sect = '';
    this.data.your_sect2 = '';
    this.data.your_religion2 = '';
  }

  /**
   * `your_dob` holds the picker's ISO text after a pick and month/day/year after Next. Both forms
   * are readable here and in `dobValue()`.
   */
  dobShown(): string {
    return shownDate(this.data.your_dob);
  }

  dobValue(): string | undefined {
    return pickerDate(this.data.your_dob);
  }

  /**
   * An empty value or a list leaves the earlier date in place, but the picker closes in every
   * case.
   */
  pickDob(value: string | string[] | null | undefined): void {
    if (typeof value === 'string' && value) this.data.your_dob = value;
    this.dobOpen.set(false);
  }

  /**
   * The follow-ups count only in their own case: Muslim with sect "Sunni" needs no `your_sect2`,
   * while sect "Other" does.
   */
  nextDisabled(): boolean {
    const d = this.data;
    const r = d.your_religion;
    return (
      missing(d.your_name) ||
      missing(d.your_whatsapp) ||
      missing(d.your_phone) ||
      [
        d.your_cast,
        d.your_gender,
        d.your_email,
        d.your_height_feet,
        d.your_height_inch,
        d.your_dob,
        r,
      ].some(missing) ||
      (r === 'Muslim' && missing(d.your_sect)) ||
      (r === 'Other' && missing(d.your_religion2)) ||
      ((r === 'Hindu' || r === 'Christian') && missing(d.your_sect2)) ||
      (d.your_sect === 'Other' && missing(d.your_sect2))
    );
  }

  /**
   * Checks again itself, so a call that bypasses the disabled button still cannot go on with
   * answers missing.
   */
  async goNext(): Promise<void> {
    if (this.nextDisabled()) return;
    // For example, "2001-11-05T00:00" becomes "11/5/2001". Doing this again after a return to the
    // page changes nothing, as that form is read back to the same day.
    this.data.your_dob = recordDate(this.data.your_dob);
    this.data.your_whatsapp = plainNumber(this.data.your_whatsapp);
    this.data.your_phone = plainNumber(this.data.your_phone);
    Global.MarriageData = this.data;
    // The object becomes a matrix parameter of the route, as in /step2;translate=true, so the flag
    // travels as text.
    await this.router.navigate(['/step2', { translate: String(this.translate()) }]);
  }

  close(): void {
    void goBack(this.nav);
  }
}
