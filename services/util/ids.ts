type RandomSource = { getRandomValues?: <T extends ArrayBufferView>(array: T) => T };

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (source?.getRandomValues) {
    source.getRandomValues(bytes);
  } else {
    for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/** 32 random lower-case hex digits grouped 8-4-4-4-12. */
export function guidGenerator(): string {
  const hex = Array.from(randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}

/** A whole number from 100000 to 999999, each equally likely. */
export function numberGenerator(): number {
  return 100000 + Math.floor(Math.random() * 900000);
}

/** `count` numbers from `start`, each 9 more than the one before. */
export function generateSeries(start: number, count: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => start + 9 * i);
}
