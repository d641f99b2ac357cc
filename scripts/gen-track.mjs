#!/usr/bin/env node
// Writes the showcase's recorded track (screens/showcase/Components/recordedTrack.json): two
// journeys of a school bus across Pune as a phone logged them, a short one on one day and a
// long one the next morning, a point every few seconds. Made from a fixed seed, so a rerun
// writes the same file.
//
//   node scripts/gen-track.mjs           write the file
//   node scripts/gen-track.mjs --check   fail when the file differs from what would be written
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'screens', 'showcase', 'Components', 'recordedTrack.json');

// A small fixed-seed generator (mulberry32): the same numbers on every machine.
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const next = random(20240611);

const pad = (n) => String(n).padStart(2, '0');
const stamp = (ms) => {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
};

// Object ids as a store makes them: a 4-byte time, 5 random bytes and a 3-byte counter.
let counter = Math.floor(next() * 0xffffff);
const machine = Array.from({ length: 5 }, () =>
  Math.floor(next() * 256)
    .toString(16)
    .padStart(2, '0'),
).join('');
const objectId = (ms) => {
  counter = (counter + 1) % 0x1000000;
  return (
    Math.floor(ms / 1000)
      .toString(16)
      .padStart(8, '0') +
    machine +
    counter.toString(16).padStart(6, '0')
  );
};

/** A journey through the given stops, one point every 2 to 6 seconds, with a little GPS noise. */
function journey(stops, count, startMs) {
  const points = [];
  let at = startMs;
  for (let i = 0; i < count; i += 1) {
    const t = (i / (count - 1)) * (stops.length - 1);
    const leg = Math.min(Math.floor(t), stops.length - 2);
    const f = t - leg;
    const [lng0, lat0] = stops[leg];
    const [lng1, lat1] = stops[leg + 1];
    const noise = () => (next() - 0.5) * 0.00012;
    const longitude = Number((lng0 + (lng1 - lng0) * f + noise()).toFixed(6 + (i % 2)));
    const latitude = Number((lat0 + (lat1 - lat0) * f + noise()).toFixed(6 + ((i + 1) % 2)));
    points.push({ longitude, latitude, createdAt: stamp(at), _id: { $oid: objectId(at) } });
    at += 2000 + Math.floor(next() * 4000);
  }
  return points;
}

// Times are the phone's local clock, written as they were logged.
const first = journey(
  [
    [73.8567, 18.5204],
    [73.8612, 18.5251],
    [73.8679, 18.5286],
  ],
  43,
  Date.UTC(2024, 5, 11, 16, 5, 12),
);
const second = journey(
  [
    [73.8073, 18.5018],
    [73.8243, 18.5089],
    [73.8389, 18.5142],
    [73.8567, 18.5204],
    [73.8741, 18.5309],
    [73.8911, 18.5362],
    [73.9102, 18.5481],
  ],
  942,
  Date.UTC(2024, 5, 12, 7, 2, 40),
);

const text = `${JSON.stringify([...first, ...second])}\n`;
if (process.argv.includes('--check')) {
  const same = fs.existsSync(OUT) && fs.readFileSync(OUT, 'utf8') === text;
  if (!same) {
    console.error(`out of date: ${path.relative(ROOT, OUT)}`);
    process.exit(1);
  }
} else {
  fs.writeFileSync(OUT, text);
}
console.log(`${first.length + second.length} points`);
