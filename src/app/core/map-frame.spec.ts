/*
 * Pins the whole embed address, including the empty t and iwloc parameters and a negative
 * longitude, whose minus stays unescaped.
 */
import { mapEmbedAddress } from './map-frame';

describe('mapEmbedAddress', () => {
  it('asks the embed page for the place with an encoded comma, zoom 17 and the embed output', () => {
    expect(
      mapEmbedAddress('https://maps.example', { latitude: 31.5204, longitude: -74.3587 }),
    ).toBe('https://maps.example/maps?q=31.5204%2C-74.3587&t=&z=17&ie=UTF8&iwloc=&output=embed');
  });
});
