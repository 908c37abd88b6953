/*
 * Checks AES encryption against fixed Base64 results and checks that a key or IV of the wrong size
 * is rejected. One service instance serves all the cases, as it keeps no state between calls.
 */
import { AesService } from './aes.service';

describe('AesService', () => {
  const aes = new AesService();
  const KEY = 'abcdefghijklmnop';
  const IV = 'ponmlkjihgfedcba';

  // Checked against `openssl enc -aes-128-cbc -K <hex> -iv <hex> -base64 -A`.
  it.each([
    [
      'HS_ChannelId=1001&HS_MerchantId=123',
      'uRX5J64WR8MmoX/elWvet07DEgYF7SH5UCtP+Pp8G81b8l70z2lV+TZUpjQMfkBK',
    ],
    ['', 'avtzf63zIXcRk3L//5EzbA=='],
    ['0123456789abcdef', 'NQT7KKt2gZ/I4xh4rTOa04L5/7B2Mh3AyzTWNFFUEyA='],
    ['0123456789abcde', '6eR4y5mearS0rURh8yMddQ=='],
    [
      'Ödeme tutarı=12,50₺&açıklama=çay ☕',
      'B5joTlG6+8vRY+kUXesYlvpFbogMT1DuuEnDKNUpK51egBBVa4zgklBCST1Oi7gn',
    ],
  ])('%j encrypts to the OpenSSL bytes', async (text, expected) => {
    expect(await aes.encrypt(text, KEY, IV)).toBe(expected);
  });

  // Size is counted in UTF-8 bytes, not letters: "ö" takes two, so 15 plain letters plus "ö" make
  // 17.
  it.each([
    ['a key of 15 bytes', 'abcdefghijklmno', IV],
    ['a key of 16 letters but 17 bytes', 'abcdefghijklmnoö', IV],
    ['an IV of 17 bytes', KEY, 'ponmlkjihgfedcbaX'],
    ['an empty IV', KEY, ''],
  ])('refuses %s', async (_what, key, iv) => {
    await expect(aes.encrypt('text', key, iv)).rejects.toThrow(/must be 16 bytes/);
  });
});
