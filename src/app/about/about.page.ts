import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { BIOGRAPHY, BioBlock, BioCard } from './about.content';
import { goBack } from '../core/navigation';

@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrls: ['./about.page.scss'],
  standalone: false,
  host: { class: 'dark-page' },
})
export class AboutPage {
  private readonly nav = inject(NavController);

  readonly blocks = BIOGRAPHY;
  /** True while the Urdu block is shown. */
  readonly translate = signal(true);
  /** The language a tap switches to. */
  readonly buttonName = signal('English');

  toggle(): void {
    this.translate.update((urdu) => !urdu);
    this.buttonName.set(this.translate() ? 'English' : 'اردو');
  }

  shown(block: BioBlock): boolean {
    return (block.lang === 'ur') === this.translate();
  }

  /** Urdu cards and every logo card show the picture above the title. */
  pictureFirst(block: BioBlock, card: BioCard): boolean {
    return block.lang === 'ur' || card.look === 'logo';
  }

  /** Logos stand 100 pixels wide; the English block shows the foundation logo like a photo. */
  smallLogo(block: BioBlock, card: BioCard): boolean {
    return card.look === 'logo' || (card.look === 'foundation' && block.lang === 'ur');
  }

  back(): Promise<void> {
    return goBack(this.nav);
  }
}
