/*
 * Checks how resolveLink joins a link with its mapped route into an outcome: 'open' with a
 * navigation target, or 'warn' with an optional message. The mapped route is passed in by hand, so
 * these tests do not depend on the mapping tables.
 */
import { resolveLink } from '../navigateDynamically';
import type { DynamicNavParams } from '../types';

/**
 * Freezes the nested values first and returns the same object, so a literal can be wrapped in
 * place. A write to a frozen link throws in strict mode, which turns a hidden change of the input
 * into a failed test. The value must not contain itself, or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('resolveLink', () => {
  test('a book link opens the book screen with its id and the link title', () => {
    const link = deepFreeze({ module: 'library', screen: 'book', params: { id: 3 }, title: 'Rivers' });
    // The stack becomes the target's name, and the screen with its params moves one level down.
    expect(resolveLink(link, { stack: 'LibraryStack', screen: 'BookDetails' })).toEqual({
      kind: 'open',
      target: {
        name: 'LibraryStack',
        params: { screen: 'BookDetails', params: { id: 3, headerTitle: 'Rivers' } },
      },
    });
  });

  test.each([
    [
      'the link params win over the mapped ones and keep their own header title',
      { module: 'article', params: { type: 'x', headerTitle: 'Own' }, title: 'T' },
      { stack: 'ArticleStack', params: { type: 'article' } },
      { type: 'x', headerTitle: 'Own' },
    ],
    [
      'a dynamic link gets no header title from its title',
      { module: 'dynamic', params: { id: 1 }, title: 'T' },
      { stack: 'DynamicStack', screen: '1', params: { id: 1 } },
      { id: 1 },
    ],
    [
      'a link without params is opened with the mapped ones',
      { appModule: 'app', screen: 'profile' },
      { stack: 'Profile', params: { showHeader: true } },
      { showHeader: true },
    ],
  ])('%s', (_name, link, mapped, params) => {
    const outcome = resolveLink(deepFreeze(link as DynamicNavParams), mapped);
    expect(outcome.kind).toBe('open');
    // expect does not narrow the outcome's type, so the kind is tested again to reach target.
    const target = outcome.kind === 'open' ? outcome.target : undefined;
    // With a screen the merged params sit in params.params, without one directly in params. The
    // first row has no screen and is read from the outer level, the second has screen '1' and is
    // read from the inner one.
    expect(target?.params?.params ?? target?.params).toEqual(params);
  });

  test('children go to the target every time, and the server record stays as it came', () => {
    const children = [{ title: 'A', children: [{ title: 'A1' }] }];
    const link = deepFreeze({
      appModule: 'app',
      screen: 'pageBuilder',
      params: { displayType: 'biCol' },
      title: 'T',
      children,
    });
    const mapped = { stack: 'DynamicStack', screen: 'DynamicCategory' };
    const first = resolveLink(link, mapped);
    // A second run on the same link would differ if the first had left children or headerTitle
    // behind.
    const second = resolveLink(link, mapped);
    expect(first).toEqual(second);
    expect(first).toEqual({
      kind: 'open',
      target: {
        name: 'DynamicStack',
        params: { screen: 'DynamicCategory', params: { displayType: 'biCol', children, headerTitle: 'T' } },
      },
    });
    expect(link.params).toEqual({ displayType: 'biCol' });
  });

  test.each([
    [
      'with a message',
      { module: 'developing', params: { message: 'Soon' } },
      { kind: 'warn', message: 'Soon' },
    ],
    ['without params', { module: 'developing' }, { kind: 'warn' }],
  ])('a developing link warns %s and opens nothing', (_name, link, expected) => {
    // A usable stack is passed on purpose: the developing module must win over it.
    expect(resolveLink(link, { stack: 'LibraryStack' })).toEqual(expected);
  });

  test('appModule "developing" is not a developing link: it leads to the not-found screen', () => {
    // The mapping has no stack, so there is nothing to open but the not-found screen.
    expect(resolveLink({ appModule: 'developing' }, {})).toEqual({
      kind: 'open',
      target: { name: 'NotFoundScreen' },
    });
  });
});
