// Draws the app's icon and brand logo (a badge with the letter Q in the theme's colours) and
// writes them as PNG files: the web assets and the Android launcher icons.
// Only Node's own modules are used: the shapes are signed distance functions sampled 4x4 per
// pixel for smooth edges, and the PNG is encoded with zlib.
//
//   node scripts/gen-icons.mjs
import { Buffer } from 'node:buffer';
import console from 'node:console';
import { deflateSync } from 'node:zlib';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const PRIMARY = [0x68, 0x54, 0x8e];
const PRIMARY_DARK = [0x4f, 0x3d, 0x74];
const WHITE = [0xff, 0xff, 0xff];
const AMBER = [0xff, 0xb3, 0x00];

// ---------- PNG encoding ----------
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** rgba: Uint8Array of size*size*4, straight (not premultiplied) alpha. */
function encodePng(size, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0; // no filter
    Buffer.from(rgba.buffer, y * size * 4, size * 4).copy(raw, y * (size * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- shapes (unit square 0..1, y down; negative distance = inside) ----------
const sdCircle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;

function sdRoundedSquare(x, y, half, radius) {
  const qx = Math.abs(x - 0.5) - (half - radius);
  const qy = Math.abs(y - 0.5) - (half - radius);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

function sdSegment(x, y, ax, ay, bx, by, r) {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * h, py - dy * h) - r;
}

/** The letter Q: a ring and a slanted tail, centred on (cx, cy) with outer radius r. */
function sdQ(x, y, cx, cy, r) {
  const ring = Math.abs(sdCircle(x, y, cx, cy, r * 0.78)) - r * 0.22;
  const tail = sdSegment(x, y, cx + r * 0.32, cy + r * 0.32, cx + r * 0.98, cy + r * 0.98, r * 0.17);
  return Math.min(ring, tail);
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** Renders layers (each: sdf(x, y) and colour(x, y)) painted in order over transparency. */
function render(size, layers) {
  const out = new Uint8Array(size * size * 4);
  const S = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const x = (px + (sx + 0.5) / S) / size;
          const y = (py + (sy + 0.5) / S) / size;
          // "over" compositing in premultiplied form for this sample
          let cr = 0, cg = 0, cb = 0, ca = 0;
          for (const layer of layers) {
            if (layer.sdf(x, y) > 0) continue;
            const [lr, lg, lb] = layer.color(x, y);
            const la = layer.alpha ?? 1;
            cr = lr * la + cr * (1 - la);
            cg = lg * la + cg * (1 - la);
            cb = lb * la + cb * (1 - la);
            ca = la + ca * (1 - la);
          }
          r += cr; g += cg; b += cb; a += ca;
        }
      }
      const n = S * S;
      const i = (py * size + px) * 4;
      const alpha = a / n;
      out[i] = alpha > 0 ? Math.round(r / n / alpha) : 0;
      out[i + 1] = alpha > 0 ? Math.round(g / n / alpha) : 0;
      out[i + 2] = alpha > 0 ? Math.round(b / n / alpha) : 0;
      out[i + 3] = Math.round(alpha * 255);
    }
  }
  return out;
}

const gradient = (x, y) => mix(PRIMARY, PRIMARY_DARK, Math.min(1, Math.max(0, (x + y) / 2)));

/** The app icon: a rounded purple square with a white Q and a small amber dot. */
function iconLayers() {
  return [
    { sdf: (x, y) => sdRoundedSquare(x, y, 0.5, 0.22), color: gradient },
    { sdf: (x, y) => sdQ(x, y, 0.47, 0.47, 0.3), color: () => WHITE },
    { sdf: (x, y) => sdCircle(x, y, 0.8, 0.2, 0.055), color: () => AMBER },
  ];
}

/** The brand logo: a round purple badge with an amber rim and a white Q. */
function logoLayers() {
  return [
    { sdf: (x, y) => sdCircle(x, y, 0.5, 0.5, 0.5), color: () => AMBER },
    { sdf: (x, y) => sdCircle(x, y, 0.5, 0.5, 0.46), color: gradient },
    { sdf: (x, y) => sdQ(x, y, 0.48, 0.48, 0.27), color: () => WHITE },
  ];
}

function write(path, size, layers) {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, encodePng(size, render(size, layers)));
  console.log(`wrote ${path} (${size}x${size})`);
}

write('src/assets/icon/icon.png', 512, iconLayers());
write('src/assets/images/quorvi.png', 512, logoLayers());

// Android launcher icon at every density, once the Android project exists.
const res = join(root, 'android/app/src/main/res');
if (existsSync(res)) {
  const densities = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
  for (const [density, size] of Object.entries(densities)) {
    write(`android/app/src/main/res/mipmap-${density}/launcher_icon.png`, size, iconLayers());
  }
}
