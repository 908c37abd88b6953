import { Injectable } from '@angular/core';

const BLOCK = 16;

function bytes16(text: string, what: string): Uint8Array<ArrayBuffer> {
  const data = new TextEncoder().encode(text);
  if (data.length !== BLOCK) throw new Error(`AES ${what} must be ${BLOCK} bytes`);
  return data;
}

function base64(data: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(data)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** AES-128-CBC with PKCS#7 padding (Web Crypto's padding), over UTF-8 text, as standard Base64. */
@Injectable({ providedIn: 'root' })
export class AesService {
  async encrypt(text: string, key: string, iv: string): Promise<string> {
    const subtle = globalThis.crypto?.subtle;
    // Web Crypto exists only in a secure context (https, localhost, the app's own scheme).
    if (!subtle) throw new Error('Web Crypto is not available');
    const cryptoKey = await subtle.importKey(
      'raw',
      bytes16(key, 'key'),
      { name: 'AES-CBC' },
      false,
      ['encrypt'],
    );
    const cipher = await subtle.encrypt(
      { name: 'AES-CBC', iv: bytes16(iv, 'IV') },
      cryptoKey,
      new TextEncoder().encode(text),
    );
    return base64(cipher);
  }
}
