/*
 * Pins the advertising cards and the chat message built from them. The first tests compare the
 * whole card table with literal lists, so an edited price, title or order fails here. The last one
 * creates the page with doubles, replaces `window.open` and takes the resulting address apart.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configurePageDoubles } from '../../testing/page-doubles';
import { Global } from '../Services/api-service.service';
import { cardText, PRICE_GROUPS } from './brandpromotion.cards';
import { BrandpromotionPage } from './brandpromotion.page';

/**
 * Flattens the groups into one list in page order, each card keeping its heading as `group`; index
 * 3 is therefore the first group's Scroll Feature.
 */
const cards = PRICE_GROUPS.flatMap((g) => g.cards.map((c) => ({ group: g.heading, ...c })));

describe('brand-promotion cards', () => {
  // Puts the real `window.open` back, so the replacement does not leak into another test.
  afterEach(() => vi.restoreAllMocks());

  it('holds the twelve cards in page order under their three groups', () => {
    expect(PRICE_GROUPS.map((g) => [g.heading, g.cards.length])).toEqual([
      ['For YouTube / FaceBook Only', 5],
      ['For YouTube & FaceBook both', 5],
      ['For Voice Overs', 2],
    ]);
    expect(cards.map(cardText)).toEqual([
      '200,000 PKR - Video Attachment',
      '125,000 PKR - Video Upload',
      '15,000 PKR - Logo',
      '17,500 PKR - Scroll Feature',
      '10,000 PKR - Description',
      '300,000 PKR - Video Attachment',
      '200,000 PKR - Video Upload',
      '20,000 PKR - Logo',
      '25,000 PKR - Scroll Feature',
      '15,000 PKR - Description',
      '100,000 PKR - Zerafin Voice Over',
      '10,000 PKR - Female Artist Voice Over',
    ]);
    // The old prices are checked separately because `cardText` leaves them out.
    expect(cards.map((c) => c.oldPrice)).toEqual([
      '300,000 PKR',
      '150,000 PKR',
      '25,000 PKR',
      '20,000 PKR',
      '15,000 PKR',
      '450,000 PKR',
      '300,000 PKR',
      '35,000 PKR',
      '30,000 PKR',
      '20,000 PKR',
      '150,000 PKR',
      '20,000 PKR',
    ]);
  });

  it('only the two Description cards lack a duration line', () => {
    expect(cards.filter((c) => !c.duration).map((c) => c.title)).toEqual([
      'Description',
      'Description',
    ]);
    expect(cards[0].duration).toBe('( Duration : 30 seconds )');
  });

  it('each chat passes its own card in the preset text, to ChatPhone, in a new window', () => {
    configurePageDoubles();
    // The page calls `inject` in a field initialiser, which throws outside an injection context,
    // so a plain `new` would fail.
    const page = TestBed.runInInjectionContext(() => new BrandpromotionPage());
    // No window opens; the spy only records the arguments.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    page.BuyWithWhatsapp(cardText(cards[3]));
    const [address, target] = open.mock.calls[0] as [string, string];
    // Parsing the address means the text is compared after decoding, whatever encoding the link
    // used.
    const url = new URL(address);
    expect(target).toBe('_blank');
    expect(url.searchParams.get('phone')).toBe(Global.ContactSettings.ChatPhone.digits);
    expect(url.searchParams.get('text')).toBe(
      'I am interested in for 17,500 PKR - Scroll Feature package. please share details.',
    );
    expect(page.call).toBe('tel:+' + Global.ContactSettings.OfficePhone.digits);
  });
});
