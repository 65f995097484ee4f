/**
 * A mono 8-bit PCM WAV of a soft tone, `ms` long: real audio every player opens, made in code
 * so the stand-in needs no sample files.
 */
export function toneWav(ms: number, { rate = 8000, hz = 440 } = {}): Buffer {
  const samples = Math.round((rate * ms) / 1000);
  const out = Buffer.alloc(44 + samples);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + samples, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16); // format chunk size
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate, 28); // bytes per second
  out.writeUInt16LE(1, 32); // block align
  out.writeUInt16LE(8, 34); // bits per sample
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    out[44 + i] = 128 + Math.round(16 * Math.sin((2 * Math.PI * hz * i) / rate));
  }
  return out;
}
