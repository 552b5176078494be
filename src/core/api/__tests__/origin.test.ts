import { isOwnServerAddress, originOf, sameOrigin } from '../origin';

const api = 'https://api.example.com/api/v1';

describe('the origin of an address', () => {
  it.each([
    ['https://API.example.com:443/x', 'https://api.example.com'],
    ['http://api.example.com:8080/x', 'http://api.example.com:8080'],
    ['https://user:pw@api.example.com/x', 'https://api.example.com'],
    ['https://evil.example\\@api.example.com/x', 'https://evil.example'],
    ['https://evil.example\\\\@api.example.com', 'https://evil.example'],
    ['https://evil.example?@api.example.com', 'https://evil.example'],
    ['https://evil.example#@api.example.com', 'https://evil.example'],
    ['https://api.example.com:443@evil.example', 'https://evil.example'],
    ['https://evil.example\t@api.example.com', 'https://api.example.com'],
    ['school/list', null],
    ['//evil.example/x', null],
  ])('%p is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it.each([
    ['https://api.example.com/class/1', true],
    ['https://api.example.com.evil.example/class/1', false],
    ['https://evil.example\\@api.example.com/class/1', false],
    ['https://api.example.com:8443/class/1', false],
    ['http://api.example.com/class/1', false],
  ])('%p is on our origin: %p', (url, own) => {
    expect(sameOrigin(url, api)).toBe(own);
    expect(isOwnServerAddress(url, api)).toBe(own);
  });
});
