// Generates the app's alert sounds: short synthesized tones encoded to MP3.
// Run `node scripts/generate-sounds.mjs`; the files are committed, so the app
// never needs this at run time.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const SAMPLE_RATE = 44100;
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'res', 'assets', 'sounds');

/** A bell-like note: a few harmonics under an exponential decay, with a soft attack. */
function note(frequency, seconds, { decay = 4, harmonics = [1, 0.5, 0.25], gain = 0.6 } = {}) {
  const length = Math.round(seconds * SAMPLE_RATE);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i += 1) {
    const t = i / SAMPLE_RATE;
    const attack = Math.min(1, t / 0.008);
    const envelope = attack * Math.exp(-decay * t);
    let v = 0;
    harmonics.forEach((amp, h) => {
      v += amp * Math.sin(2 * Math.PI * frequency * (h + 1) * t);
    });
    out[i] = gain * envelope * v;
  }
  return out;
}

function silence(seconds) {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

/** Mixes notes, each starting at its own time in seconds (they may overlap). */
function sequence(parts) {
  const total = Math.max(
    ...parts.map(([start, samples]) => Math.round(start * SAMPLE_RATE) + samples.length),
  );
  const out = new Float32Array(total);
  for (const [start, samples] of parts) {
    const offset = Math.round(start * SAMPLE_RATE);
    for (let i = 0; i < samples.length; i += 1) out[offset + i] += samples[i];
  }
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  if (peak > 0.95) for (let i = 0; i < out.length; i += 1) out[i] = (out[i] / peak) * 0.95;
  return out;
}

function concat(...chunks) {
  const out = new Float32Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

function encode(samples) {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i += 1)
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, 96);
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const buf = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (buf.length) chunks.push(Buffer.from(buf));
  }
  const end = encoder.flush();
  if (end.length) chunks.push(Buffer.from(end));
  return Buffer.concat(chunks);
}

const sounds = {
  // New order: a bright rising three-note chime; it loops until a touch, so it ends with a pause.
  'chime.mp3': concat(
    sequence([
      [0, note(880, 0.9)],
      [0.18, note(1108.73, 0.9)],
      [0.36, note(1318.51, 1.1)],
    ]),
    silence(0.35),
  ),
  // Reminder: two soft knocks on a lower note.
  'order_reminder.mp3': sequence([
    [0, note(659.25, 0.5, { decay: 7, harmonics: [1, 0.3] })],
    [0.28, note(659.25, 0.7, { decay: 6, harmonics: [1, 0.3] })],
  ]),
  // Item or order change: a falling two-note call.
  'order_item_notification.mp3': sequence([
    [0, note(1046.5, 0.6, { decay: 6 })],
    [0.22, note(783.99, 0.8, { decay: 5 })],
  ]),
  // Restaurant closed: a low, slow three-note descent.
  'resto_closed_sound.mp3': sequence([
    [0, note(523.25, 0.7, { decay: 4, harmonics: [1, 0.4, 0.1] })],
    [0.35, note(440, 0.7, { decay: 4, harmonics: [1, 0.4, 0.1] })],
    [0.7, note(349.23, 1.0, { decay: 3, harmonics: [1, 0.4, 0.1] })],
  ]),
};

mkdirSync(outDir, { recursive: true });
for (const [name, samples] of Object.entries(sounds)) {
  const mp3 = encode(samples);
  writeFileSync(join(outDir, name), mp3);
  console.log(`${name}: ${(samples.length / SAMPLE_RATE).toFixed(2)} s, ${mp3.length} bytes`);
}
