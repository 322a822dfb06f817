const SAMPLE_RATE = 8000;
const TABLE_SIZE = 4096;
const SINE = Float64Array.from({ length: TABLE_SIZE }, (_, i) =>
  Math.sin((2 * Math.PI * i) / TABLE_SIZE),
);
/** Roots of the pads, a pentatonic set so every episode sounds calm. */
const ROOTS = [196, 220, 247, 294, 330];

/**
 * A mono 16-bit PCM WAV of the given length: a soft chord that breathes slowly, with a chime
 * every ten seconds so a position can be heard; the hue picks the chord.
 */
export function renderWav(seconds: number, hue: number): Buffer {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const out = Buffer.alloc(44 + samples * 2);
  out.write('RIFF', 0, 'latin1');
  out.writeUInt32LE(36 + samples * 2, 4);
  out.write('WAVEfmt ', 8, 'latin1');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(SAMPLE_RATE, 24);
  out.writeUInt32LE(SAMPLE_RATE * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'latin1');
  out.writeUInt32LE(samples * 2, 40);

  const root = ROOTS[Math.abs(Math.round(hue / 72)) % ROOTS.length] ?? 220;
  // Phase steps of the chord notes, the chime and the slow breath, in sine-table entries per sample.
  const [a, b, c, chimeStep] = [root, root * 1.25, root * 1.5, 880].map(
    (f) => (f * TABLE_SIZE) / SAMPLE_RATE,
  ) as [number, number, number, number];
  const view = new DataView(out.buffer, out.byteOffset + 44, samples * 2);
  const mask = TABLE_SIZE - 1;
  for (let i = 0; i < samples; i += 1) {
    const t = i / SAMPLE_RATE;
    const chord = (SINE[(a * i) & mask]! + SINE[(b * i) & mask]! + SINE[(c * i) & mask]!) / 3;
    const breath = 0.75 + 0.25 * SINE[(0.2 * t * TABLE_SIZE) & mask]!;
    const sinceChime = t % 10;
    const chime =
      sinceChime < 0.8 ? 0.18 * SINE[(chimeStep * i) & mask]! * Math.exp(-sinceChime * 8) : 0;
    const fade = Math.min(1, t / 0.5, (seconds - t) / 0.5);
    const value = Math.max(-1, Math.min(1, (chord * 0.22 * breath + chime) * fade));
    view.setInt16(i * 2, Math.round(value * 32767), true);
  }
  return out;
}
