/** A whole number in decimal, 0 or more; null for anything else (blank, sign, fraction, letters). */
export function wholeId(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** A record id the store can hold in a path: a positive whole number, else null. */
export function positiveId(value: unknown): number | null {
  const id = wholeId(value);
  return id !== null && id > 0 ? id : null;
}

/** Product ids as the store's `include` takes them: joined by commas. */
export type IdList = readonly (number | string)[] | string;

export function joinIds(ids: IdList): string {
  return typeof ids === 'string' ? ids : ids.join(',');
}

/** True when the list names no id at all; the store would ignore such an `include` and send everything. */
export function noIds(ids: IdList | null | undefined): boolean {
  return (
    ids == null ||
    !joinIds(ids)
      .split(',')
      .some((id) => id.trim() !== '')
  );
}

/** A record as the store answers it for one resource: an object with its numeric id. */
export function isIdRecord(answer: unknown): answer is { id: number } {
  return (
    !!answer &&
    typeof answer === 'object' &&
    !Array.isArray(answer) &&
    typeof (answer as { id?: unknown }).id === 'number'
  );
}
