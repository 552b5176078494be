import { strToU8 } from 'fflate';

/** The archive with a member's declared (inflated) size rewritten in its local and directory headers. */
export function declaring(archive: Uint8Array, name: string, size: number): Uint8Array {
  const out = archive.slice();
  const view = new DataView(out.buffer);
  const nameBytes = strToU8(name);
  const named = (at: number, nameAt: number) => nameBytes.every((byte, i) => out[at + nameAt + i] === byte);
  for (let at = 0; at + 4 <= out.length; at += 1) {
    const signature = view.getUint32(at, true);
    if (signature === 0x04034b50 && named(at, 30)) view.setUint32(at + 22, size, true);
    if (signature === 0x02014b50 && named(at, 46)) view.setUint32(at + 24, size, true);
  }
  return out;
}
