import { UrlManager } from '@/core/url';

import { resolveAddress } from '../execute';

describe('the address of an endpoint', () => {
  it.each([
    ['rules', '/rules'],
    ['/rules', '/rules'],
    ['//about-us', '/about-us'],
    ['user/info', '/user/info'],
  ])('%s joins the API address with one slash', (path, tail) => {
    expect(resolveAddress(path)).toBe(`${UrlManager.getApiUrl()}${tail}`);
  });

  it('keeps a full address as it is', () => {
    expect(resolveAddress('https://cdn.example.org//x')).toBe('https://cdn.example.org//x');
  });
});
