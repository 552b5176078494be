/*
 * Compares the local MD5 with fixed digests and with the hash library, first over whole inputs and
 * then through the hasher fed in pieces.
 */
import { md5 as libraryMd5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { createMd5, md5 } from '../md5';

const hexOf = (text: string) => bytesToHex(md5(utf8ToBytes(text)));

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the reference digest of %p', (text, digest) => {
    expect(hexOf(text)).toBe(digest);
  });

  it('agrees with the hash library at every length around the block and padding edges', () => {
    // A fixed seed gives the same bytes on every run, so a failing length can be repeated.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) & 0xff;
    // The range crosses every padding case several times: 55 leftover bytes still fit one final
    // block with the 0x80 byte and the 8-byte length, 56 need a second block, and 64 leave nothing
    // pending.
    for (let length = 0; length <= 300; length++) {
      const bytes = Uint8Array.from({ length }, next);
      expect(bytesToHex(md5(bytes))).toBe(bytesToHex(libraryMd5(bytes)));
    }
  });

  it('agrees with the hash library on text past the ASCII range', () => {
    for (const text of ['ایران', 'é', 'e\u0301', '😀 𝄞', 'api.example.org' + 'gro.elpmaxe.ipa' + 'user']) {
      expect(hexOf(text)).toBe(bytesToHex(libraryMd5(utf8ToBytes(text))));
    }
  });

  it('gives the same digest fed in pieces of any size', () => {
    const bytes = Uint8Array.from({ length: 1000 }, (_, i) => (i * 31 + 7) & 0xff);
    const whole = bytesToHex(libraryMd5(bytes));
    // Sizes below 64 fill the pending block over several updates, 64 passes whole blocks straight
    // through, and 65 leaves a remainder that the next piece must complete.
    for (const piece of [1, 3, 55, 63, 64, 65, 200, 999]) {
      const hasher = createMd5();
      for (let at = 0; at < bytes.length; at += piece) hasher.update(bytes.subarray(at, at + piece));
      expect(bytesToHex(hasher.digest())).toBe(whole);
    }
  });
});
