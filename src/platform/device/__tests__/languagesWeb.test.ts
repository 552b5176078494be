/*
 * Feeds the browser language reader different navigator objects and checks the tags it returns;
 * the real navigator is restored after each test.
 */
import { preferredLanguages } from '../languages.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Being configurable lets the next case redefine the property and the cleanup restore or delete
 * it.
 */
const setNavigator = (value: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser preferred languages', () => {
  // An empty list counts as no list, so the single language answers; empty tags are dropped from a
  // list that has others.
  it.each([
    ['the list, in order', { languages: ['fa-IR', 'en-US'], language: 'fa-IR' }, ['fa-IR', 'en-US']],
    ['the one language when no list', { languages: [], language: 'ar-IQ' }, ['ar-IQ']],
    ['nothing without a navigator', undefined, []],
    ['no empty tags', { languages: ['', 'en-US'] }, ['en-US']],
  ])('%s', (_label, navigator, expected) => {
    setNavigator(navigator);
    expect(preferredLanguages()).toEqual(expected);
  });
});
