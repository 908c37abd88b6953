/*
 * Collects the gender and birth date of two people, has a result calculated from them and shows it
 * in a modal sheet. The entries of `people` hold the very signals declared above them, so a value
 * written through an entry is at once seen by `complete` and by the search.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/lazy';
import { goBack } from '../core/navigation';
import { MatchResultPage } from '../match-result/match-result.page';
import { Global } from '../Services/api-service.service';
import { MyLib } from './perfectmatch-ts';

@Component({
  selector: 'app-perfectmatch',
  templateUrl: './perfectmatch.page.html',
  styleUrls: ['./perfectmatch.page.scss'],
  standalone: false,
})
export class PerfectmatchPage {
  private readonly myLib = inject(MyLib);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);

  readonly Gender1 = signal('');
  readonly Gender2 = signal('');
  readonly dateText1 = signal('');
  readonly dateText2 = signal('');

  readonly genders = [
    { key: 'Girl', value: '0' },
    { key: 'Boy', value: '1' },
    { key: 'Other', value: '2' },
  ] as const;

  /** The user first, then the other person: labels and the fields they fill. */
  readonly people = [
    {
      id: '1',
      genderLabel: 'Match.YourGender',
      genderPlaceholder: 'Select Gender',
      dateLabel: 'Match.Yourdateofbirth',
      gender: this.Gender1,
      date: this.dateText1,
    },
    {
      id: '2',
      genderLabel: 'Match.OthersGender',
      genderPlaceholder: "Other's Gender",
      dateLabel: 'Match.Othersdateofbirth',
      gender: this.Gender2,
      date: this.dateText2,
    },
  ] as const;

  /**
   * The gender values are texts, so '0' counts as chosen; a number 0 would leave the form
   * incomplete for ever.
   */
  readonly complete = computed(
    () => !!(this.Gender1() && this.Gender2() && this.dateText1() && this.dateText2()),
  );

  // A second tap while the sheet is being opened opens no second sheet.
  private opening = false;

  async searchResult(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      // Both dates come first, then both genders, the user ahead of the other person each time.
      // All four are strings, so the type check would not notice a swap.
      const result = this.myLib.calculate(
        this.dateText1(),
        this.dateText2(),
        this.Gender1(),
        this.Gender2(),
      );
      // The result is in the global slot before the sheet is created, and the sheet also receives
      // it as `data`.
      Global.PerfectMatchResult = result;
      const modal = await this.modalCtrl.create({
        component: MatchResultPage,
        componentProps: { data: result },
        cssClass: 'curve-Modal',
      });
      await modal.present();
    } finally {
      // Lowered on failure too, or one error would block each later search.
      this.opening = false;
    }
  }

  close(): void {
    void goBack(this.nav);
  }
}
