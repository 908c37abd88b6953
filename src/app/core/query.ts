/** A query pair: key and value (the value is percent-encoded), or a fixed fragment sent as written. */
export type QueryPart = readonly [string, string | number | boolean | readonly (string | number)[]] | string;

function encodeValue(value: string | number | boolean | readonly (string | number)[]): string {
  const text = Array.isArray(value) ? value.join(',') : String(value);
  return encodeURIComponent(text);
}

/** Builds a query string from pairs in the given order, without the leading "?". */
export function encodeQuery(parts: readonly QueryPart[]): string {
  return parts
    .map(p => (typeof p === 'string' ? p : `${p[0]}=${encodeValue(p[1])}`))
    .join('&');
}

/** Address with its query; no "?" when there is no query. */
export function withQuery(base: string, parts: readonly QueryPart[]): string {
  const query = encodeQuery(parts);
  return query ? `${base}?${query}` : base;
}
