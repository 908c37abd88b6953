/*
 * Checks the call, mail and chat addresses that links.ts builds, by exact string. Most cases pass
 * their own contact record, so they don't depend on the app's settings. The last test goes through
 * openChat, which takes no contact record, and so compares against Global.ContactSettings.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContactSettings } from '../../environments/settings.model';
import { Global } from '../Services/api-service.service';
import { callLink, chatLink, mailLink, openChat } from './links';

/**
 * Each phone ends in a different digit, so a link built from the wrong entry fails its comparison.
 */
const contact: ContactSettings = {
  OfficePhone: { digits: '924200000001', display: '+92 42 0000 0001' },
  ChatPhone: { digits: '923000000002', display: '+92 300 0000002' },
  FoundationPhone: { digits: '923000000003', display: '+92 300 0000003' },
  BureauPhone: { digits: '923000000004', display: '+92 300 0000004' },
  StoreEmail: 'shop@example.com',
  ChatServiceBase: 'https://chat.example',
};

describe('links', () => {
  it('builds call and mail links', () => {
    expect(callLink(contact.OfficePhone)).toBe('tel:+924200000001');
    expect(mailLink(contact)).toBe('mailto:shop@example.com');
  });

  it('a chat with text decodes to the exact text; without text it carries only the phone', () => {
    const text =
      'I am interested in for 200,000 PKR - Video Attachment package. please share details.';
    // Parsing the address undoes the percent-encoding once, so the text read back must equal the
    // original, comma and blanks included.
    const url = new URL(chatLink(contact.ChatPhone, text, contact));
    expect(url.origin + url.pathname).toBe('https://chat.example/send/');
    expect([...url.searchParams.keys()]).toEqual(['phone', 'text']);
    expect(url.searchParams.get('phone')).toBe('923000000002');
    expect(url.searchParams.get('text')).toBe(text);
    // Without a text the path is /send with no slash before the "?", unlike /send/ above; the
    // comparison covers that difference too.
    expect(chatLink(contact.BureauPhone, undefined, contact)).toBe(
      'https://chat.example/send?phone=923000000004',
    );
    // An empty string is falsy, so chatLink takes the same branch as for undefined and adds no
    // text parameter.
    expect(chatLink(contact.BureauPhone, '', contact)).toBe(
      'https://chat.example/send?phone=923000000004',
    );
  });

  const meet = 'I am interested in ' + 'Talk to Zerafin' + '. please share details.';
  // The three pieces join to the same sentence as the text in the test above. In the address its
  // comma becomes %2C, while the hyphen stays as it is.
  const brand =
    'I am interested in for ' +
    '200,000 PKR - Video Attachment' +
    ' package. please share details.';
  const office = 'tel:+924200000001';
  // Blanks are expected as %20, not "+", because encodeURIComponent does the encoding.
  const hello = 'https://chat.example/send/?phone=923000000002&text=Assalam%20o%20Alaikum';

  // Every place that offers a link, with the address it must carry.
  it.each([
    [
      'foundation account modal, chat without text',
      chatLink(contact.FoundationPhone, undefined, contact),
      'https://chat.example/send?phone=923000000003',
    ],
    ['question card, call', callLink(contact.ChatPhone), 'tel:+923000000002'],
    ['meeting page, Call Now', callLink(contact.OfficePhone), office],
    [
      'meeting page, Whatsapp',
      chatLink(contact.ChatPhone, meet, contact),
      'https://chat.example/send/?phone=923000000002&text=I%20am%20interested%20in%20Talk%20to%20Zerafin.%20please%20share%20details.',
    ],
    ['complaints page, text link', callLink(contact.OfficePhone), office],
    ['complaints page, e-mail links', mailLink(contact), 'mailto:shop@example.com'],
    ['complaints page, Call Now', callLink(contact.OfficePhone), office],
    ['complaints page, Whatsapp', chatLink(contact.ChatPhone, 'Assalam o Alaikum', contact), hello],
    ['contact page, Call Now', callLink(contact.OfficePhone), office],
    ['contact page, Whatsapp', chatLink(contact.ChatPhone, 'Assalam o Alaikum', contact), hello],
    ['brand-promotion card, Buy Now', callLink(contact.OfficePhone), office],
    [
      'brand-promotion card, chat',
      chatLink(contact.ChatPhone, brand, contact),
      'https://chat.example/send/?phone=923000000002&text=I%20am%20interested%20in%20for%20200%2C000%20PKR%20-%20Video%20Attachment%20package.%20please%20share%20details.',
    ],
    [
      'registration success alert, chat without text',
      chatLink(contact.BureauPhone, undefined, contact),
      'https://chat.example/send?phone=923000000004',
    ],
  ])('%s', (_place, link, expected) => {
    // The links were built while the table was being collected, before any test ran; here only the
    // finished strings are compared.
    expect(link).toBe(expected);
  });

  it('a text is encoded once, and a chat with text opens in a new window with the app settings', () => {
    // "%" becomes %25 and "&" becomes %26. A second encoding would turn %25 into %2525, and a bare
    // "&" would start a new parameter.
    expect(chatLink(contact.ChatPhone, '50% & more', contact)).toBe(
      'https://chat.example/send/?phone=923000000002&text=50%25%20%26%20more',
    );
    // The stub keeps a real window from opening; openChat ignores the returned null.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    openChat(Global.ContactSettings.ChatPhone, 'Assalam o Alaikum');
    expect(open).toHaveBeenCalledExactlyOnceWith(
      chatLink(Global.ContactSettings.ChatPhone, 'Assalam o Alaikum'),
      '_blank',
    );
    // Puts the real window.open back for whatever runs next in this environment.
    open.mockRestore();
  });
});
