// MD5 (RFC 1321). It only derives names the server derives the same way (content folders, file
// names), never anything secret. Kept here in a few lines because the hash library ships MD5 in
// one module with SHA-1 and RIPEMD-160, which the web export cannot drop, and the splash needs it.

// floor(|sin(i + 1)| * 2^32), written out so no engine's sine can change it
const K = Uint32Array.of(
  0xd76aa478,
  0xe8c7b756,
  0x242070db,
  0xc1bdceee,
  0xf57c0faf,
  0x4787c62a,
  0xa8304613,
  0xfd469501,
  0x698098d8,
  0x8b44f7af,
  0xffff5bb1,
  0x895cd7be,
  0x6b901122,
  0xfd987193,
  0xa679438e,
  0x49b40821,
  0xf61e2562,
  0xc040b340,
  0x265e5a51,
  0xe9b6c7aa,
  0xd62f105d,
  0x02441453,
  0xd8a1e681,
  0xe7d3fbc8,
  0x21e1cde6,
  0xc33707d6,
  0xf4d50d87,
  0x455a14ed,
  0xa9e3e905,
  0xfcefa3f8,
  0x676f02d9,
  0x8d2a4c8a,
  0xfffa3942,
  0x8771f681,
  0x6d9d6122,
  0xfde5380c,
  0xa4beea44,
  0x4bdecfa9,
  0xf6bb4b60,
  0xbebfbc70,
  0x289b7ec6,
  0xeaa127fa,
  0xd4ef3085,
  0x04881d05,
  0xd9d4d039,
  0xe6db99e5,
  0x1fa27cf8,
  0xc4ac5665,
  0xf4292244,
  0x432aff97,
  0xab9423a7,
  0xfc93a039,
  0x655b59c3,
  0x8f0ccc92,
  0xffeff47d,
  0x85845dd1,
  0x6fa87e4f,
  0xfe2ce6e0,
  0xa3014314,
  0x4e0811a1,
  0xf7537e82,
  0xbd3af235,
  0x2ad7d2bb,
  0xeb86d391,
);
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];

/** Runs one 64-byte block (16 little-endian words) into the state. */
function compress(state: Uint32Array, words: Uint32Array): void {
  let a = state[0]!;
  let b = state[1]!;
  let c = state[2]!;
  let d = state[3]!;
  for (let i = 0; i < 64; i++) {
    const round = i >> 4;
    const f =
      round === 0
        ? (b & c) | (~b & d)
        : round === 1
          ? (d & b) | (~d & c)
          : round === 2
            ? b ^ c ^ d
            : c ^ (b | ~d);
    const g =
      round === 0 ? i : round === 1 ? (5 * i + 1) & 15 : round === 2 ? (3 * i + 5) & 15 : (7 * i) & 15;
    const sum = (a + f + K[i]! + words[g]!) | 0;
    const shift = SHIFTS[round * 4 + (i & 3)]!;
    a = d;
    d = c;
    c = b;
    b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0;
  }
  state[0] = state[0]! + a;
  state[1] = state[1]! + b;
  state[2] = state[2]! + c;
  state[3] = state[3]! + d;
}

export interface Md5Hasher {
  update(data: Uint8Array): Md5Hasher;
  digest(): Uint8Array;
}

/** An MD5 fed in pieces, so a large file can be digested a piece at a time. */
export function createMd5(): Md5Hasher {
  const state = Uint32Array.of(0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476);
  const words = new Uint32Array(16);
  const pending = new Uint8Array(64);
  let filled = 0;
  let length = 0;
  const run = (bytes: Uint8Array, at: number) => {
    for (let i = 0; i < 16; i++) {
      const o = at + i * 4;
      words[i] = bytes[o]! | (bytes[o + 1]! << 8) | (bytes[o + 2]! << 16) | (bytes[o + 3]! << 24);
    }
    compress(state, words);
  };
  const hasher: Md5Hasher = {
    update(data) {
      length += data.length;
      let at = 0;
      if (filled > 0) {
        at = Math.min(64 - filled, data.length);
        pending.set(data.subarray(0, at), filled);
        filled += at;
        if (filled < 64) return hasher;
        run(pending, 0);
        filled = 0;
      }
      for (; at + 64 <= data.length; at += 64) run(data, at);
      pending.set(data.subarray(at), 0);
      filled = data.length - at;
      return hasher;
    },
    digest() {
      // a 1 bit, zeros, then the length in bits as a little-endian 64-bit number
      const tail = new Uint8Array(filled < 56 ? 64 : 128);
      tail.set(pending.subarray(0, filled));
      tail[filled] = 0x80;
      const view = new DataView(tail.buffer);
      view.setUint32(tail.length - 8, (length * 8) >>> 0, true);
      view.setUint32(tail.length - 4, Math.floor(length / 0x20000000), true);
      for (let at = 0; at < tail.length; at += 64) run(tail, at);
      const out = new Uint8Array(16);
      for (let i = 0; i < 16; i++) out[i] = (state[i >> 2]! >>> ((i & 3) * 8)) & 0xff;
      return out;
    },
  };
  return hasher;
}

export function md5(data: Uint8Array): Uint8Array {
  return createMd5().update(data).digest();
}
