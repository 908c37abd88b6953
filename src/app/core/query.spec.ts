/*
 * Checks percent-encoding of query values and the joining of a query to its address.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery, withQuery } from './query';

describe('encodeQuery', () => {
  // A list is joined before encoding, so its commas become %2C. A plain string such as
  // on_sale=true goes in untouched, with its "=" intact.
  it.each([
    [[['name', "Al 'Hafiz"]], "name=Al%20'Hafiz"],
    [[['q', 'a&b=c']], 'q=a%26b%3Dc'],
    [[['n', 'یاقوت']], 'n=%DB%8C%D8%A7%D9%82%D9%88%D8%AA'],
    [[['include', [1, 2, 3]], 'on_sale=true'], 'include=1%2C2%2C3&on_sale=true'],
    // a lone surrogate is made well-formed instead of throwing URIError
    [
      [
        ['x', 'x\uDC00'],
        ['y', '\uD83D'],
      ],
      'x=x%EF%BF%BD&y=%EF%BF%BD',
    ],
    [[['ok', '😀']], 'ok=%F0%9F%98%80'],
  ] as const)('%j → %s', (parts, expected) => {
    expect(encodeQuery(parts)).toBe(expected);
  });

  it('leaves off the "?" when there is no query', () => {
    expect(withQuery('/a', [])).toBe('/a');
    expect(withQuery('/a', [['b', 1]])).toBe('/a?b=1');
  });
});
