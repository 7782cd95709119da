// Draws the app icon, the Android adaptive-icon layer and the splash mark: a ring with a tail
// (the product's "Q"). Run once after a change of the drawing; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const PURPLE = [0x60, 0x1d, 0xc0];
const WHITE = [0xff, 0xff, 0xff];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(size, pixel) {
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1) {
    const row = y * (size * 4 + 1);
    for (let x = 0; x < size; x += 1) {
      const [r, g, b, a] = pixel((x + 0.5) / size, (y + 0.5) / size);
      rows.set([r, g, b, a], row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Distance from the mark's outline, in units of the mark's box (0..1 on each side).
function markDistance(x, y) {
  const ring = Math.abs(Math.hypot(x - 0.5, y - 0.47) - 0.28) - 0.055;
  const [ax, ay, bx, by] = [0.58, 0.6, 0.78, 0.84];
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
  );
  const tail = Math.hypot(x - ax - t * (bx - ax), y - ay - t * (by - ay)) - 0.06;
  return Math.min(ring, tail);
}

// Coverage of the mark drawn at `scale` of the square, centred, with a one-pixel soft edge.
function markCoverage(x, y, scale, size) {
  const d = markDistance((x - 0.5) / scale + 0.5, (y - 0.5) / scale + 0.5) * scale * size;
  return Math.max(0, Math.min(1, 0.5 - d));
}

function mix(from, to, amount) {
  return from.map((value, i) => Math.round(value + (to[i] - value) * amount));
}

const ICON = 1024;
writeFileSync(
  'assets/app/icon.png',
  png(ICON, (x, y) => [...mix(PURPLE, WHITE, markCoverage(x, y, 0.74, ICON)), 255]),
);
// Android crops the adaptive layer to a circle or a squircle: the mark keeps to the safe middle.
writeFileSync(
  'assets/app/adaptive-icon.png',
  png(ICON, (x, y) => [...WHITE, Math.round(255 * markCoverage(x, y, 0.55, ICON))]),
);
const SPLASH = 512;
writeFileSync(
  'assets/app/splash.png',
  png(SPLASH, (x, y) => [...PURPLE, Math.round(255 * markCoverage(x, y, 1, SPLASH))]),
);
