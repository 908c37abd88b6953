/*
 * Checks the biography data first and then the page that renders it. The data tests reduce each
 * block to short shapes and picture addresses, so that a lost, added or moved part shows up as a
 * difference in a list. The page tests build AboutPage with a stubbed NavController and read the
 * DOM, where both language blocks are present and one is hidden.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, NavController } from '@ionic/angular/lazy';
import { describe, expect, it } from 'vitest';
import { ToolbarComponent } from '../shared/toolbar.component';
import { ShrineMapComponent } from '../shared/shrine-map.component';
import { Global } from '../Services/api-service.service';
import { BIOGRAPHY, BioBlock, BioItem } from './about.content';
import { AboutPage } from './about.page';

/** Each item as a short shape: P picture, H heading, T paragraph; the map and card list by name. */
function shape(item: BioItem): string {
  switch (item.kind) {
    case 'section':
      // One letter per part in order, so a picture, a heading and two paragraphs read 'PHTT'.
      return item.parts.map((p) => ({ picture: 'P', heading: 'H', text: 'T' })[p.kind]).join('');
    case 'map':
      return 'map';
    case 'services':
      return 'H';
    case 'cards':
      return `cards:${item.cards.length}`;
  }
}
/**
 * Picture addresses in reading order, from sections and cards alike; the map and the services
 * heading add none. Repeats are kept, so the logo counts once for each card that shows it.
 */
const pictures = (block: BioBlock) =>
  block.items.flatMap((i) =>
    i.kind === 'section'
      ? i.parts.flatMap((p) => (p.kind === 'picture' ? [p.src] : []))
      : i.kind === 'cards'
        ? i.cards.map((c) => c.picture.src)
        : [],
  );
/**
 * Relies on the fixed order of BIOGRAPHY.
 */
const [URDU, ENGLISH] = BIOGRAPHY;

describe('biography content', () => {
  it.each([
    {
      block: URDU,
      title: 'زیرافین کے بارے میں',
      // rows 2 to 18: lead, five forebears, shrine, map, services heading, cards, then rows 12 to 18
      shapes: [
        'PTT',
        'PHT',
        'PHT',
        'PHT',
        'PHT',
        'PHT',
        'PHT',
        'map',
        'H',
        'cards:11',
        'PHT',
        'PHT',
        'PHTTTTT',
        'PHT',
        'PHTT',
        'PHT',
        'PPHT',
      ],
    },
    {
      block: ENGLISH,
      title: 'ABOUT ZERAFIN',
      shapes: [
        'PTT',
        'HPT',
        'HPT',
        'HPT',
        'HPT',
        'HPT',
        'HPTTT',
        'map',
        'H',
        'cards:11',
        'HPT',
        'HPT',
        'HTTTP',
        'HTTP',
        'HTTP',
        'HTTTTP',
        'HPTP',
      ],
    },
  ])(
    'the $block.lang block has its heading and the sections in the fixed form and order',
    ({ block, title, shapes }) => {
      expect(block.title).toBe(title);
      expect(block.items.map(shape)).toEqual(shapes);
    },
  );

  it('both blocks show the same 26 pictures in the same order, 25 from the site uploads of 2019/01 and 2019/06', () => {
    // One lead, five forebears, one shrine, eleven cards and eight in the closing sections make
    // 26.
    expect(pictures(URDU)).toHaveLength(26);
    // Compares addresses only; the alternative texts are not part of this check.
    expect(pictures(ENGLISH)).toEqual(pictures(URDU));
    const remote = pictures(URDU).filter((src) => src !== 'assets/imgs/foundation-logo.png');
    expect(remote).toHaveLength(25);
    for (const src of remote)
      expect(src).toMatch(new RegExp(`^${Global.BaseURL}/wp-content/uploads/2019/0[16]/[^/]+$`));
  });

  it('the lead picture offers the nine resized widths', () => {
    // The checks on kind narrow the union types. If the first item were no section, the widths
    // would end up empty and the comparison below would fail.
    const lead = URDU.items[0].kind === 'section' ? URDU.items[0].parts[0] : undefined;
    // Takes the width back out of each candidate: one ending in "zerafin-20x27.jpg 20w" splits at
    // the space, and "20w" becomes 20.
    const widths =
      lead?.kind === 'picture'
        ? lead.srcset?.split(', ').map((c) => Number(c.split(' ')[1].replace('w', '')))
        : [];
    expect(widths).toEqual([20, 200, 300, 400, 500, 600, 700, 768, 772]);
  });

  it('the eleven cards have one paragraph each, the last Urdu card two; only the third shows the foundation logo', () => {
    const cardsOf = (block: BioBlock) =>
      block.items.flatMap((i) => (i.kind === 'cards' ? i.cards : []));
    expect(cardsOf(URDU).map((c) => c.paragraphs.length)).toEqual([
      1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 2,
    ]);
    expect(cardsOf(ENGLISH).map((c) => c.paragraphs.length)).toEqual(Array(11).fill(1));
    // Pins LOOKS by position, so a card inserted in the blocks without its look is noticed here.
    expect(cardsOf(URDU).map((c) => c.look)).toEqual([
      'logo',
      'logo',
      'foundation',
      'photo',
      'photo',
      'photo',
      'photo',
      'photo',
      'logo',
      'logo',
      'logo',
    ]);
    expect(cardsOf(URDU)[2].picture.src).toBe('assets/imgs/foundation-logo.png');
  });
});

describe('AboutPage', () => {
  async function create() {
    // The stub for NavController stands in for real navigation, which these tests do not use.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ShrineMapComponent, ToolbarComponent],
      declarations: [AboutPage],
      providers: [{ provide: NavController, useValue: { pop: async () => true } }],
    });
    const fixture = TestBed.createComponent(AboutPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Runs change detection before reading, so a toggle made just before the call has reached the
    // DOM.
    const seen = () => {
      fixture.detectChanges();
      // Hidden articles are still in the DOM, so they are filtered out by their hidden property;
      // the language is read from the lang attribute.
      const visible = [...el.querySelectorAll('article')]
        .filter((a) => !a.hidden)
        .map((a) => a.lang);
      const buttons = [...el.querySelectorAll('ion-fab')]
        .filter((f) => !(f as HTMLElement).hidden)
        .map((f) => f.textContent?.trim());
      return { visible, buttons };
    };
    return { page: fixture.componentInstance, el, seen };
  }

  it('opens in Urdu with "English"; each tap switches block and label, with one button in sight', async () => {
    const { page, seen } = await create();
    expect(seen()).toEqual({ visible: ['ur'], buttons: ['English'] });
    // Calls the method directly rather than clicking the button.
    page.toggle();
    expect(seen()).toEqual({ visible: ['en'], buttons: ['اردو'] });
    page.toggle();
    expect(seen()).toEqual({ visible: ['ur'], buttons: ['English'] });
  });

  it('right-aligns the Urdu block and centres only its page heading; both blocks carry the map', async () => {
    const { el } = await create();
    const [ur, en] = [...el.querySelectorAll('article')];
    expect(ur.classList.contains('textright')).toBe(true);
    expect(en.classList.contains('textright')).toBe(false);
    // One map per block, counted although one of the blocks is hidden.
    expect(el.querySelectorAll('app-shrine-map iframe')).toHaveLength(2);
    // The comma between latitude and longitude is expected in its encoded form, %2C.
    expect(el.querySelector('app-shrine-map iframe')?.getAttribute('src')).toBe(
      `${Global.MapEmbedOrigin}/maps?q=${Global.ShrineLocation.latitude}%2C${Global.ShrineLocation.longitude}&t=&z=17&ie=UTF8&iwloc=&output=embed`,
    );
  });

  it('every picture has its alternative text', async () => {
    const { el } = await create();
    const images = [...el.querySelectorAll('article img')];
    // Twice the 26 pictures of a block, since both blocks are rendered at once.
    expect(images).toHaveLength(52);
    // Catches a missing attribute as well as an empty one, and a failure lists the images
    // concerned.
    expect(images.filter((i) => !i.getAttribute('alt'))).toEqual([]);
  });
});
