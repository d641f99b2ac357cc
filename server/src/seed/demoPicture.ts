import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

const hex = (c: string): [number, number, number] => [
  parseInt(c.slice(1, 3), 16),
  parseInt(c.slice(3, 5), 16),
  parseInt(c.slice(5, 7), 16),
];

/**
 * A square PNG for the demo school's posts: a diagonal blend of two colours with a pale sun, so
 * that the stories on a fresh install show real pictures without shipping photographs.
 */
export function demoPicture(from: string, to: string, size = 360): Buffer {
  const a = hex(from);
  const b = hex(to);
  const raw = Buffer.alloc((size * 3 + 1) * size);
  const sun = { x: size * 0.7, y: size * 0.3, r: size * 0.14 };
  let at = 0;
  for (let y = 0; y < size; y += 1) {
    raw[at++] = 0; // no filter
    for (let x = 0; x < size; x += 1) {
      const t = (x + y) / (2 * (size - 1));
      const inSun = (x - sun.x) ** 2 + (y - sun.y) ** 2 < sun.r ** 2;
      for (let i = 0; i < 3; i += 1) {
        const base = a[i] + (b[i] - a[i]) * t;
        raw[at++] = Math.round(inSun ? base + (255 - base) * 0.7 : base);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The demo posts' pictures by file name ("8_demo-<key>.png"), as two colours to blend. */
export const DEMO_PICTURES: Record<string, [string, string]> = {
  sports: ['#029a9a', '#134e6f'],
  science: ['#E8AE4C', '#EA0606'],
  art: ['#7928CA', '#FF0080'],
  flag: ['#FF9933', '#138808'],
  stage: ['#2152FF', '#21D4FD'],
  field: ['#17AD37', '#98EC2D'],
};

export const demoPictureName = (key: string) => `8_demo-${key}.png`;
