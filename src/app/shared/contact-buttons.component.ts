import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

/** A call button (a plain tel: link) beside a chat button, as the contact pages show them. */
@Component({
  selector: 'app-contact-buttons',
  standalone: true,
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.stacked]': 'stacked()' },
  template: `
    <ion-button color="primary" [href]="call()" [attr.data-testid]="callId()" lang="en" dir="ltr">
      <ion-icon slot="start" name="call" aria-hidden="true"></ion-icon>
      {{ callLabel() }}
    </ion-button>
    <ion-button
      color="success"
      lang="en"
      dir="ltr"
      (click)="chat.emit()"
      [attr.aria-label]="chatLabel() ? null : chatName()"
      [attr.data-testid]="chatId()"
    >
      <ion-icon
        [attr.slot]="chatLabel() ? 'start' : 'icon-only'"
        name="logo-whatsapp"
        aria-hidden="true"
      ></ion-icon>
      {{ chatLabel() }}
    </ion-button>
  `,
  styles: [
    ':host { display: flex; justify-content: center; gap: 12px; }',
    ':host(.stacked) { flex-direction: column; align-items: center; }',
    ':host(.stacked) ion-button { width: 60%; }',
  ],
})
export class ContactButtonsComponent {
  /** The tel: address. */
  readonly call = input.required<string>();
  readonly callLabel = input('Call Now');
  /** The chat button's label; none shows the logo alone, named by `chatName`. */
  readonly chatLabel = input('Whatsapp');
  readonly chatName = input('Whatsapp');
  readonly stacked = input(false);
  readonly callId = input('call-now');
  readonly chatId = input('whatsapp');
  readonly chat = output<void>();
}
