const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/**
 * A local part (dot-joined runs, or a quoted text on one line), one at sign and a domain (a
 * bracketed dotted quad, or dot-ended labels and a last label of two or more letters); case is ignored.
 */
export function validateEmail(text: string | null | undefined): boolean {
  return EMAIL.test(String(text ?? '').toLowerCase());
}

/**
 * Empty (after trimming), a decimal number with an optional sign and exponent, a signed Infinity,
 * or an unsigned 0x/0o/0b whole number: exactly the texts that the language's number conversion accepts.
 */
export function isNumeric(text: string | null | undefined): boolean {
  return !Number.isNaN(Number(String(text ?? '')));
}
