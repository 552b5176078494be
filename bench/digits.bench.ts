/**
 * Digit and date helpers over 10,000 inputs per pass, each beside a plain baseline doing
 * comparable work: a fixed-map String.prototype.replace for the digit helpers, and
 * Date parsing with toISOString for the Jalali conversion.
 */
import type { BenchCase } from './types';
import { wen, wln } from '../src/core/utils/digits';
import { formatDateFor } from '../src/core/utils/displayDate';

const COUNT = 10_000;
const PERSIAN_ZERO = 0x06f0;
const toPersian = (text: string) =>
  text.replace(/[0-9]/g, (d) => String.fromCharCode(PERSIAN_ZERO + Number(d)));

const phones = Array.from({ length: COUNT }, (_, i) => toPersian(`0912${String(i * 7919).padStart(7, '0')}`));
const numbers = Array.from({ length: COUNT }, (_, i) => i * 104_729);
const dates = Array.from({ length: COUNT }, (_, i) => {
  const day = new Date(Date.UTC(1990, 0, 1) + i * 86_400_000 * 3.3);
  const iso = day.toISOString();
  return i % 2 ? iso.slice(0, 10) : `${iso.slice(0, 10)} ${iso.slice(11, 19)}`;
});

const TO_ASCII: Record<string, string> = Object.fromEntries(
  Array.from({ length: 10 }, (_, d) => [String.fromCharCode(PERSIAN_ZERO + d), String(d)]),
);
const FA_DIGITS = Array.from({ length: 10 }, (_, d) => String.fromCharCode(PERSIAN_ZERO + d));

let sink = 0;

export const cases: BenchCase[] = [
  {
    name: `wen x${COUNT} Persian phone numbers`,
    fn: () => {
      for (const text of phones) sink += wen(text).length;
    },
    baseline: {
      name: 'replace(/[۰-۹]/g) with a fixed map',
      fn: () => {
        for (const text of phones) sink += text.replace(/[۰-۹]/g, (d) => TO_ASCII[d]).length;
      },
    },
  },
  {
    name: `wln x${COUNT} numbers to fa-IR`,
    fn: () => {
      for (const n of numbers) sink += wln(n, 'fa-IR').length;
    },
    baseline: {
      name: 'replace(/[0-9]/g) with a fixed array',
      fn: () => {
        for (const n of numbers) sink += String(n).replace(/[0-9]/g, (d) => FA_DIGITS[Number(d)]).length;
      },
    },
  },
  {
    // convertDate is formatDateFor with the current language looked up first.
    name: `convertDate x${COUNT} dates in fa-IR (Jalali)`,
    fn: () => {
      for (const text of dates) sink += formatDateFor(text, 'fa-IR').length;
    },
    baseline: {
      name: 'new Date(text).toISOString()',
      fn: () => {
        for (const text of dates) sink += new Date(text.replace(' ', 'T')).toISOString().length;
      },
    },
  },
];

/** Keeps the results observable so the engine cannot drop the work. */
export const consumed = () => sink;
