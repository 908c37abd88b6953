// One run of the local part: no white space, brackets, backslash, dot, comma, semicolon, colon, at sign or quote.
const RUN = String.raw`[^\s<>()\[\]\\.,;:@"]+`;
const EMAIL = new RegExp(
  String.raw`^(?:${RUN}(?:\.${RUN})*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$`,
);

/** A local part, one at sign and a domain; checked on the lower-cased text. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(String(text ?? '').toLowerCase());
}

const NUMERIC = [
  /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/,
  /^[+-]?Infinity$/,
  /^0[xX][0-9a-fA-F]+$/,
  /^0[oO][0-7]+$/,
  /^0[bB][01]+$/,
];

/** Empty, or in full a decimal number, Infinity, or an unsigned 0x / 0o / 0b whole number (outer white space ignored). */
export function isNumeric(text: string | number): boolean {
  const trimmed = String(text ?? '').trim();
  return trimmed === '' || NUMERIC.some((form) => form.test(trimmed));
}
