/*
 * Tables of inputs and expected results for the pure helpers behind the date fields and picked
 * files. The date rows cover a field's changes, leaving it, and splitting and joining the saved
 * text.
 */
import { joinDate, nextBounded, nextYear, padOnLeave, splitDate } from '../dateFields';
import { isPicture, safeBaseName } from '../fileNames';

// With a limit of 12, typing "13" is refused and the former "1" stays; clearing the field or
// typing "00" empties it instead.
it.each([
  ['1', '13', 12, '1'],
  ['', '1', 12, '1'],
  ['1', '12', 12, '12'],
  ['1', '00', 12, ''],
  ['3', '', 12, ''],
  ['3', '32', 31, '3'],
  ['3', '31', 31, '31'],
  ['', 'x', 12, ''],
])('after %j, typing %j (limit %d) leaves %j', (former, typed, max, left) => {
  expect(nextBounded(former, typed, max)).toBe(left);
});

it.each([
  ['5', '05'],
  ['0', '01'],
  ['12', '12'],
  ['', ''],
])('leaving %j leaves %j', (text, padded) => {
  expect(padOnLeave(text)).toBe(padded);
});

it.each([
  ['', ''],
  ['0000', ''],
  ['2024', '2024'],
])('the year %j is kept as %j', (typed, kept) => {
  expect(nextYear(typed)).toBe(kept);
});

// Only text with exactly two slashes gives three parts, so the dashed date opens empty.
it.each([
  ['1990/01/02', ['1990', '01', '02']],
  ['//', ['', '', '']],
  ['1990-01-02', ['', '', '']],
  ['', ['', '', '']],
])('the saved date %j opens as %j', (value, parts) => {
  expect(splitDate(value)).toEqual(parts);
});

it('an untouched date reads "//"', () => {
  expect(joinDate(['', '', ''])).toBe('//');
});

// ".." loses its leading dots, nothing is left, and the fallback name takes over.
it.each([
  ['scan.pdf', 'scan.pdf'],
  ['../../etc/passwd', 'passwd'],
  ['C:\\Users\\me\\photo.JPG', 'photo.JPG'],
  ['گزارش ۱.pdf', 'گزارش ۱.pdf'],
  ['a\u0000b?.txt', 'a_b_.txt'],
  ['..', 'picked-file-form-picker'],
  ['.hidden', 'hidden'],
  [null, 'picked-file-form-picker'],
  ['', 'picked-file-form-picker'],
])('the picked name %j is kept as %j', (name, safe) => {
  expect(safeBaseName(name)).toBe(safe);
});

// Without a dot the whole address is searched, so the fourth row counts as a picture.
it.each([
  ['file:///caches/photo.JPEG', true],
  ['https://host/x.png?size=2', true],
  ['file:///caches/scan.pdf', false],
  ['content-without-dot-png', true],
  ['blob:abc', false],
])('%s is a picture: %s', (uri, picture) => {
  expect(isPicture(uri)).toBe(picture);
});
