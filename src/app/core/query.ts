/** A query pair: key and value (the value is percent-encoded), or a fixed fragment sent as written. */
export type QueryPart =
  readonly [string, string | number | boolean | readonly (string | number)[]] | string;

/** Replaces lone surrogates (half of a pasted emoji) with U+FFFD, so encoding never throws. */
export function wellFormed(text: string): string {
  return text.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
}

/** encodeURIComponent that never throws. */
export function encodeText(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

function encodeValue(value: string | number | boolean | readonly (string | number)[]): string {
  const text = Array.isArray(value) ? value.join(',') : String(value);
  return encodeText(text);
}

/** Builds a query string from pairs in the given order, without the leading "?". */
export function encodeQuery(parts: readonly QueryPart[]): string {
  return parts.map((p) => (typeof p === 'string' ? p : `${p[0]}=${encodeValue(p[1])}`)).join('&');
}

/** Address with its query; no "?" when there is no query. */
export function withQuery(base: string, parts: readonly QueryPart[]): string {
  const query = encodeQuery(parts);
  return query ? `${base}?${query}` : base;
}
