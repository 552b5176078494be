/*
 * Checks the address validators: one for named hosts, one for IP addresses, and
 * `validateWebAddress`, whose cases cover both kinds.
 */
import { validateIp, validateUrl, validateWebAddress } from '..';

describe('validateUrl', () => {
  // The scheme is optional and its case is ignored. A host name needs a dot and a last part of at
  // least two letters, so "localhost" and "example.com1" fail.
  it.each([
    ['example.com', true],
    ['https://sub.example.com:8443/a/b?c=d', true],
    ['HTTP://EXAMPLE.COM', true],
    ['ftp://files.example.org', true],
    ['مثال.ایران', true],
    ['192.168.1.10:8080', true],
    ['localhost', false],
    ['https://', false],
    ['example.c', false],
    ['example.com1', false],
    ['example.com/with space', false],
    ['mailto:someone@example.com', false],
    ['', false],
  ])('%p: %p', (text, expected) => {
    expect(validateUrl(text)).toBe(expected);
  });
});

describe('validateIp', () => {
  // IPv4 parts may have leading zeros but at most three digits. IPv6 needs brackets, at most eight
  // groups and a single "::"; an upper-case scheme is refused here, unlike in `validateUrl`.
  it.each([
    ['127.0.0.1', true],
    ['http://010.001.255.255:80/x', true],
    ['256.1.1.1', false],
    ['1.2.3', false],
    ['1.2.3.0001', false],
    ['[::1]', true],
    ['https://[2001:db8::8A2E:370:7334]:443/path', true],
    ['[1:2:3:4:5:6:7:8]', true],
    ['[1:2:3:4:5:6:7:8:9]', false],
    ['[1::2::3]', false],
    ['[::ffff:1.2.3.4]', false],
    ['[fe80::1%eth0]', false],
    ['::1', false],
    ['HTTP://127.0.0.1', false],
  ])('%p: %p', (text, expected) => {
    expect(validateIp(text)).toBe(expected);
  });
});

describe('validateWebAddress', () => {
  it.each([
    ['example.com', true],
    ['https://example.com:8000/api', true],
    ['[::1]', true],
    ['http://[::1]:8787', true],
    ['intranet', false],
    ['https://', false],
  ])('%p: %p', (text, expected) => {
    expect(validateWebAddress(text)).toBe(expected);
  });
});
