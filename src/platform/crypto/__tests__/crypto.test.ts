/*
 * Checks the text digests against fixed reference values and the shape of the generated ids.
 */
import { md5Hex, sha256Hex, uuidv4 } from '..';

describe('crypto port', () => {
  // Reference digests from coreutils md5sum / sha256sum.
  it.each([
    [
      '',
      'd41d8cd98f00b204e9800998ecf8427e',
      'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    ],
    [
      'abc',
      '900150983cd24fb0d6963f7d28e17f72',
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    ],
  ])('digests %p', (text, md5, sha256) => {
    expect(md5Hex(text)).toBe(md5);
    expect(sha256Hex(text)).toBe(sha256);
  });

  it('digests text as UTF-8', () => {
    expect(md5Hex('ایران')).toBe('c0111c6f1a69509f9721615a71fccd40');
    // One accented letter written two ways: UTF-8 bytes c3 a9 against 65 cc 81. Equal digests
    // would mean the text was normalised before hashing.
    expect(sha256Hex('é')).not.toBe(sha256Hex('e\u0301'));
  });

  it('makes distinct version-4 UUIDs', () => {
    const a = uuidv4();
    // The fixed 4 is the version digit, and 8, 9, a or b carries the variant bits.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(uuidv4()).not.toBe(a);
  });
});
