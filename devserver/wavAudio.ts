/**
 * A mono 8-bit PCM WAV file of `seconds` length: a soft tone whose pitch steps up every second,
 * so that a listener (or a test reading the position) hears it move on.
 */
export function wavAudio(seconds: number, sampleRate = 8000): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const file = Buffer.alloc(44 + samples);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + samples, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(sampleRate, 24);
  file.writeUInt32LE(sampleRate, 28); // bytes a second
  file.writeUInt16LE(1, 32); // block align
  file.writeUInt16LE(8, 34); // bits a sample
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    const second = Math.floor(i / sampleRate);
    const pitch = 220 * 2 ** ((second % 12) / 12);
    file[44 + i] = 128 + Math.round(24 * Math.sin((2 * Math.PI * pitch * i) / sampleRate));
  }
  return file;
}
