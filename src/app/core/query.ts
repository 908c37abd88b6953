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

/**
 * Every text inside a JSON-like value made well-formed; the value itself when nothing changes, so a
 * body without a lone surrogate goes as the caller gave it.
 */
export function wellFormedValues<T>(value: T): T {
  if (typeof value === 'string') return wellFormed(value) as T;
  if (Array.isArray(value)) {
    const items = value.map((item) => wellFormedValues(item));
    return (items.some((item, i) => item !== value[i]) ? items : value) as T;
  }
  if (
    value === null ||
    typeof value !== 'object' ||
    Object.getPrototypeOf(value) !== Object.prototype
  )
    return value;
  const entries = Object.entries(value).map(
    ([key, item]) => [key, wellFormedValues(item)] as const,
  );
  const changed = entries.some(([key, item]) => item !== (value as Record<string, unknown>)[key]);
  return (changed ? Object.fromEntries(entries) : value) as T;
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
