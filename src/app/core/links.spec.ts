import { describe, expect, it } from 'vitest';
import { ContactSettings } from '../../environments/settings.model';
import { callLink, chatLink, mailLink } from './links';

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
    const url = new URL(chatLink(contact.ChatPhone, text, contact));
    expect(url.origin + url.pathname).toBe('https://chat.example/send/');
    expect([...url.searchParams.keys()]).toEqual(['phone', 'text']);
    expect(url.searchParams.get('phone')).toBe('923000000002');
    expect(url.searchParams.get('text')).toBe(text);
    expect(chatLink(contact.BureauPhone, undefined, contact)).toBe(
      'https://chat.example/send?phone=923000000004',
    );
    expect(chatLink(contact.BureauPhone, '', contact)).toBe(
      'https://chat.example/send?phone=923000000004',
    );
  });
});
