import type { FrameRecord } from './types';

export const HelloType = 'frame:hello';

/** A page record from its JSON text, or null for anything else. */
export function parseRecord(data: unknown): FrameRecord | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' && typeof (value as FrameRecord).type === 'string'
    ? (value as FrameRecord)
    : null;
}

const Chunk = 0x8000;

/** Bytes as base64 text (the native web view takes only text). */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += Chunk)
    binary += String.fromCharCode(...bytes.subarray(at, at + Chunk));
  return btoa(binary);
}

/** Holds records until the page says it listens, then hands them on in order. */
export class Outbox {
  private waiting: FrameRecord[] = [];
  private open = false;
  private deliver: ((record: FrameRecord) => void) | null = null;

  /** Where records go once the page listens (set by the view when it is on screen). */
  attach(deliver: ((record: FrameRecord) => void) | null): void {
    this.deliver = deliver;
  }

  send(record: FrameRecord): void {
    if (this.open && this.deliver) this.deliver(record);
    else this.waiting.push(record);
  }

  /** The page listens (again, after a reload): what waited goes out. */
  ready(): void {
    this.open = true;
    const queued = this.waiting;
    this.waiting = [];
    queued.forEach((record) => this.send(record));
  }

  reset(): void {
    this.open = false;
  }
}
