import { ApiError } from '../ApiError';
import { pathId, pathSegment } from '../pathId';

describe('ids in request paths', () => {
  it.each([
    [7, '7'],
    [' 12 ', '12'],
    ['a/b', null],
    ['', null],
    [1.5, null],
  ])('pathId(%p) gives %p', (value, expected) => {
    if (expected === null) expect(() => pathId(value)).toThrow(ApiError);
    else expect(pathId(value)).toBe(expected);
  });

  it.each([
    ['a/b', 'a%2Fb'],
    ['news-1', 'news-1'],
    [42, '42'],
    ['...', '...'],
    ['', null],
    ['.', null],
    ['..', null],
    ['%2e%2E', null],
    ['.%2e', null],
  ])('pathSegment(%p) gives %p', (value, expected) => {
    if (expected === null) expect(() => pathSegment(value)).toThrow(ApiError);
    else expect(pathSegment(value)).toBe(expected);
  });
});
