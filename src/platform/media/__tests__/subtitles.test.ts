/*
 * Checks how subtitle text becomes cues and which text those cues give at a moment. One SubRip
 * sample with CRLF line ends is parsed, rewritten as WebVTT and looked up by time, so a change to
 * it moves the expected values of all three. The other cases bring short texts of their own.
 */
import { cueTextAt, parseSubtitles, plainCueText, srtToVtt } from '../subtitles';

const srt = [
  '1',
  '00:00:00,000 --> 00:00:04,000',
  'Welcome to the library.',
  '',
  '2',
  '00:00:04,250 --> 01:02:09,5',
  '<i>Two</i> lines,',
  'the second.',
  '',
  '3',
  'no timing here',
  '',
].join('\r\n');

describe('subtitle files', () => {
  it('reads the cues of a SubRip file, CRLF and short fractions included, dropping blocks without a timing', () => {
    // The last stamp reads as 1 * 3600 + 2 * 60 + 9 = 3729 seconds, and its fraction "5" is padded
    // to "500", which adds 0.5.
    expect(parseSubtitles(`\uFEFF${srt}`)).toEqual([
      { start: 0, end: 4, text: 'Welcome to the library.' },
      { start: 4.25, end: 3729.5, text: '<i>Two</i> lines,\nthe second.' },
    ]);
  });

  it('reads a WebVTT file with its header, a note and cue names', () => {
    const vtt = 'WEBVTT\n\nNOTE made by hand\n\nintro\n00:01.000 --> 00:02.500 align:start\nHello\n';
    expect(parseSubtitles(vtt)).toEqual([{ start: 1, end: 2.5, text: 'Hello' }]);
  });

  it('writes SubRip as WebVTT with dotted stamps of hours, minutes and seconds', () => {
    expect(srtToVtt(srt)).toBe(
      [
        'WEBVTT',
        '',
        '00:00:00.000 --> 00:00:04.000',
        'Welcome to the library.',
        '',
        '00:00:04.250 --> 01:02:09.500',
        '<i>Two</i> lines,',
        'the second.',
        '',
      ].join('\n'),
    );
  });

  it('keeps an arrow inside a cue from reading as a timing line', () => {
    expect(srtToVtt('1\n00:00:01,000 --> 00:00:02,000\na --> b\n')).toContain('\na -> b\n');
  });

  // A cue's start counts and its end does not: at 4 the first cue is over and the second waits
  // until 4.25.
  it.each([
    [0, 'Welcome to the library.'],
    [3.99, 'Welcome to the library.'],
    [4, ''],
    [5, 'Two lines,\nthe second.'],
    [4000, ''],
  ])('shows at %s s the text %j', (time, text) => {
    expect(cueTextAt(parseSubtitles(srt), time)).toBe(text);
  });

  it.each([
    ['<b>bold</b> and <c.yellow>coloured</c>', 'bold and coloured'],
    ['{\\an8}On top', 'On top'],
  ])('shows %j as plain %j', (text, plain) => {
    expect(plainCueText(text)).toBe(plain);
  });
});
