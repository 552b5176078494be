/*
 * Checks that fractions of a second are dropped, that hours appear from 3600 seconds on, and that
 * negative or non-finite input reads as zero.
 */
import { getDurationString } from '../durationString';

describe('getDurationString', () => {
  it.each([
    [0, '00:00'],
    [5.9, '00:05'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661.9, '01:01:01'],
    // A day and more: the hours go on counting.
    [86_400, '24:00:00'],
    [90_000, '25:00:00'],
    [363_599, '100:59:59'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(getDurationString(seconds)).toBe(text);
  });
});
