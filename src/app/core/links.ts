import { ContactPhone, ContactSettings } from '../../environments/settings.model';
import { encodeText } from './query';
import { Global } from '../Services/api-service.service';

/** "tel:+" and the digits: the phone's dialler takes it. */
export function callLink(phone: ContactPhone): string {
  return 'tel:+' + phone.digits;
}

/**
 * The click-to-chat address: `/send/?phone=…&text=…` with a preset text, `/send?phone=…` without one
 * (an empty text is never sent).
 */
export function chatLink(
  phone: ContactPhone,
  text?: string,
  contact: ContactSettings = Global.ContactSettings,
): string {
  const base = contact.ChatServiceBase;
  return text
    ? `${base}/send/?phone=${encodeText(phone.digits)}&text=${encodeText(text)}`
    : `${base}/send?phone=${encodeText(phone.digits)}`;
}

/** "mailto:" and the store's address. */
export function mailLink(contact: ContactSettings = Global.ContactSettings): string {
  return 'mailto:' + contact.StoreEmail;
}

/** Opens a chat, with or without a preset text, in a new window; the page stays as it is. */
export function openChat(phone: ContactPhone, text?: string): void {
  window.open(chatLink(phone, text), '_blank');
}
