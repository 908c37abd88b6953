/*
 * Holds the marriage bureau's terms in English and Urdu and reports consent. One class serves both
 * as a modal and as a routed page: the optional modal token decides whether `Agree` dismisses the
 * modal or goes back.
 */
import { Component, inject } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular/lazy';
import { goBack } from '../core/navigation';

/**
 * One clause per entry, in the same order as `URDU`. The fee of 5000 and the 24 hours are written
 * out in both lists, so a change to either has to be made twice.
 */
const ENGLISH = [
  'I confirm that all the information I have given is correct.',
  'Zerafin Marriage Bureau knows no party personally and passes information on exactly as it was given.',
  'The registration fee is 5000.',
  'Matches are shown within 24 hours, and a meeting is arranged with the one you choose.',
  'Both sides are free to exchange personal information.',
  'Zerafin Marriage Bureau is only the channel between the two sides; each side satisfies itself after choosing.',
  'If a match is rejected after a meeting, further matches are shown until a match is settled.',
  'I agree that Zerafin Marriage Bureau may share all the information and photos I have given.',
];

const URDU = [
  'میں تصدیق کرتا/کرتی ہوں کہ میری دی گئی تمام معلومات درست ہیں۔',
  'زیرافین ویلونور کسی فریق کو ذاتی طور پر نہیں جانتا اور معلومات جیسی دی گئی ہوں ویسی ہی آگے پہنچاتا ہے۔',
  'رجسٹریشن فیس 5000 روپے ہے۔',
  '24 گھنٹوں کے اندر رشتے دکھائے جاتے ہیں اور پسند کیے گئے رشتے سے ملاقات کا انتظام کیا جاتا ہے۔',
  'دونوں فریق ذاتی معلومات کے تبادلے میں آزاد ہیں۔',
  'زیرافین ویلونور دونوں فریقوں کے درمیان صرف رابطے کا ذریعہ ہے؛ ہر فریق رشتہ چننے کے بعد اپنی تسلی خود کرے۔',
  'ملاقات کے بعد رشتہ نامنظور ہونے پر رشتہ طے ہونے تک مزید رشتے دکھائے جاتے ہیں۔',
  'میں رضامند ہوں کہ زیرافین ویلونور میری دی گئی تمام معلومات اور تصاویر آگے دکھا سکتا ہے۔',
];

@Component({
  selector: 'app-marriageterms',
  templateUrl: './marriageterms.page.html',
  styleUrls: ['./marriageterms.page.scss'],
  standalone: false,
})
export class MarriagetermsPage {
  // Absent when the page is opened by its route instead of as a modal.
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly nav = inject(NavController);

  /**
   * Held as fields because a template reads the members of its component, not the constants of the
   * module.
   */
  readonly english = ENGLISH;
  readonly urdu = URDU;

  /** Hands the opener "Agree"; opened by its route, it goes back instead. */
  async Agree(): Promise<void> {
    // The text becomes the `data` of the modal's dismissal, which lets an opener tell consent from
    // a dismissal without data; changing it means changing whoever compares it.
    if (this.ownModal) await this.ownModal.dismiss('Agree');
    else await goBack(this.nav);
  }
}
