export type EntryNameCheck =
  | { ok: true; segments: string[]; isDirectory: boolean }
  | { ok: false; reason: 'empty' | 'absolute' | 'backslash' | 'nul' | 'parent' };

/**
 * Whether an archive member's name may be unpacked under a folder: the name's own segments
 * (".", empty ones dropped) when it stays inside, else why not. Names are never repaired.
 */
export function checkEntryName(name: string): EntryNameCheck {
  if (name.includes('\0')) return { ok: false, reason: 'nul' };
  if (name.includes('\\')) return { ok: false, reason: 'backslash' };
  if (name.startsWith('/') || /^[A-Za-z]:/.test(name)) return { ok: false, reason: 'absolute' };
  const raw = name.split('/');
  if (raw.includes('..')) return { ok: false, reason: 'parent' };
  const segments = raw.filter((s) => s !== '' && s !== '.');
  if (segments.length === 0) return { ok: false, reason: 'empty' };
  return { ok: true, segments, isDirectory: name.endsWith('/') };
}
