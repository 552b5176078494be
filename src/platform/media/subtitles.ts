/** One subtitle: shown from `start` to `end` seconds. */
export interface SubtitleCue {
  start: number;
  end: number;
  text: string;
}

const timing = /^\s*((?:\d+:)?\d{1,2}:\d{2}[,.]\d{1,3})\s*-->\s*((?:\d+:)?\d{1,2}:\d{2}[,.]\d{1,3})(.*)$/;

function seconds(stamp: string): number {
  const [clock, fraction] = stamp.split(/[,.]/);
  const parts = clock.split(':').map(Number);
  const whole = parts.reduce((sum, part) => sum * 60 + part, 0);
  return whole + Number(`0.${fraction.padEnd(3, '0')}`);
}

function stampOf(value: number): string {
  const ms = Math.round(value * 1000);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const h = Math.floor(ms / 3_600_000);
  const m = Math.floor((ms % 3_600_000) / 60_000);
  const s = Math.floor((ms % 60_000) / 1000);
  return `${pad(h)}:${pad(m)}:${pad(s)}.${pad(ms % 1000, 3)}`;
}

/**
 * The cues of a SubRip or WebVTT text: every block whose timing line reads; the counter lines,
 * the WebVTT header, notes and styles are skipped, and a block without a timing line is dropped.
 */
export function parseSubtitles(text: string): SubtitleCue[] {
  const blocks = text
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .split(/\n{2,}/);
  const cues: SubtitleCue[] = [];
  for (const block of blocks) {
    const lines = block.split('\n');
    const at = lines.findIndex((line) => timing.test(line));
    if (at === -1) continue;
    const [, from, to] = timing.exec(lines[at]) ?? [];
    const start = seconds(from);
    const end = seconds(to);
    const body = lines
      .slice(at + 1)
      .join('\n')
      .trim();
    if (!body || end < start) continue;
    cues.push({ start, end, text: body });
  }
  return cues;
}

/** A SubRip text as WebVTT, for the browser's text tracks (which read only WebVTT). */
export function srtToVtt(text: string): string {
  const cues = parseSubtitles(text);
  return `WEBVTT\n\n${cues.map((cue) => `${stampOf(cue.start)} --> ${stampOf(cue.end)}\n${cue.text.replace(/-->/g, '->')}`).join('\n\n')}\n`;
}

/** A cue's text as plain lines: its markup (<i>, <c.name>, {\\an8}) left out. */
export function plainCueText(text: string): string {
  return text.replace(/<[^>]*>/g, '').replace(/\{\\[^}]*\}/g, '');
}

/** The plain text of the cues shown at `time` (several at once are put one under the other). */
export function cueTextAt(cues: readonly SubtitleCue[], time: number): string {
  return cues
    .filter((cue) => time >= cue.start && time < cue.end)
    .map((cue) => plainCueText(cue.text))
    .join('\n');
}
