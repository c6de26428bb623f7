// Draws the app's default and empty-state pictures as small PNGs and writes them,
// as data URIs, to src/utils/defaultPictures.ts. The app never fetches these.
// Run: node assets/images/drawDefaultPictures.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Expects six digits, as '#RRGGBB': '#E2E8F0' gives [226, 232, 240].
 */
const hex = (c) => [parseInt(c.slice(1, 3), 16), parseInt(c.slice(3, 5), 16), parseInt(c.slice(5, 7), 16)];

// Each shape answers whether a point lies inside it.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Thickness t runs inwards from r, so ring(90, 70, 36, 10) covers distances 26 to 36 from the
 * centre.
 */
const ring = (cx, cy, r, t) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - t;
};
const rect = (x0, y0, w, h, r = 0) => (x, y) => {
  if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
  // dx and dy are non-zero only near the sides, within r. In rect(55, 20, 90, 120, 10), point (56,
  // 21) gives 9 and 9; 162 exceeds 100, so that corner is cut away.
  const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
  const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
  return dx * dx + dy * dy <= r * r;
};
const capsule = (x1, y1, x2, y2, t) => (x, y) => {
  const vx = x2 - x1;
  const vy = y2 - y1;
  // Nearest position along the segment, clamped to 0..1 so points past an end measure to that end,
  // which rounds the caps. The ends must differ, or this is NaN and nothing is drawn.
  const k = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (x1 + k * vx), y - (y1 + k * vy)) <= t / 2;
};
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  // The sign tells which side of an edge the point lies on. Without mixed signs it is inside, so
  // corners may run in either direction and edge points count.
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

const SAMPLES = 4;

/**
 * Paints the layers in order, later ones on top, and returns the PNG bytes.
 */
function draw({ w, h, layers }) {
  // Per pixel: red, green and blue as 0 to 255, not multiplied by alpha, then alpha as 0 to 1.
  // Zeros make the canvas start transparent.
  const px = new Float64Array(w * h * 4);
  for (const [shape, colour] of layers) {
    const [r, g, b] = hex(colour);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (shape(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        // Besides saving work, this avoids dividing 0 by 0 on a pixel that is still transparent.
        if (!hits) continue;
        const a = hits / (SAMPLES * SAMPLES);
        const i = (y * w + x) * 4;
        // Source-over blending. With 8 of 16 samples hit, a is 0.5: over an opaque pixel the
        // colours average and alpha stays 1; over an empty one the shape's colour is kept whole at
        // alpha 0.5.
        const outA = a + px[i + 3] * (1 - a);
        for (const [k, v] of [r, g, b].entries()) {
          px[i + k] = (v * a + px[i + k] * px[i + 3] * (1 - a)) / outA;
        }
        // Stored after the colour loop, which still needs the old alpha.
        px[i + 3] = outA;
      }
    }
  }
  // PNG puts a filter byte before each row; the zero left by alloc means no filter. A 200-pixel
  // row takes 801 bytes.
  const raw = Buffer.alloc(h * (w * 4 + 1));
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      const o = y * (w * 4 + 1) + 1 + x * 4;
      raw[o] = Math.round(px[i]);
      raw[o + 1] = Math.round(px[i + 1]);
      raw[o + 2] = Math.round(px[i + 2]);
      raw[o + 3] = Math.round(px[i + 3] * 255);
    }
  }
  return png(w, h, deflateSync(raw, { level: 9 }));
}

/**
 * CRC-32 remainders for each byte value, so crc32 can work a byte at a time.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The shift makes the result unsigned; writeUInt32BE rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length above counts data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
function png(w, h, idat) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const LIGHT = { bg: '#E2E8F0', soft: '#CBD5E1', mid: '#94A3B8', deep: '#64748B' };
/**
 * Needs the same keys as LIGHT, since the picture functions take either palette.
 */
const DARK = { bg: '#1E293B', soft: '#334155', mid: '#475569', deep: '#64748B' };

/**
 * Positions scale with the size, so one drawing serves 400 by 210 and 480 by 120. The ground strip
 * comes last and starts at 0.86 of the height, where the triangles' bases end.
 */
const cover = (p, w, h) => ({
  w,
  h,
  layers: [
    [rect(0, 0, w, h), p.bg],
    [circle(w * 0.75, h * 0.3, h * 0.12), p.soft],
    [triangle(w * 0.42, h * 0.86, w * 0.65, h * 0.52, w * 0.9, h * 0.86), p.soft],
    [triangle(w * 0.1, h * 0.86, w * 0.37, h * 0.38, w * 0.65, h * 0.86), p.mid],
    [rect(0, h * 0.86, w, h * 0.14), p.soft],
  ],
});

/**
 * The keys become part of the exported names. No background is painted, so the space around each
 * drawing stays transparent.
 */
const placeholders = (p) => ({
  default: {
    w: 200,
    h: 160,
    layers: [
      [rect(55, 20, 90, 120, 10), p.soft],
      [capsule(72, 50, 128, 50, 8), p.mid],
      [capsule(72, 72, 128, 72, 8), p.mid],
      [capsule(72, 94, 108, 94, 8), p.mid],
    ],
  },
  search: {
    w: 200,
    h: 160,
    layers: [
      [circle(90, 70, 34), p.soft],
      [ring(90, 70, 36, 10), p.mid],
      [capsule(116, 96, 142, 122, 14), p.mid],
    ],
  },
  feed: {
    w: 200,
    h: 160,
    layers: [
      [rect(40, 24, 120, 50, 8), p.soft],
      [rect(40, 86, 120, 50, 8), p.soft],
      [rect(50, 34, 30, 30, 6), p.mid],
      [capsule(92, 42, 148, 42, 6), p.mid],
      [capsule(92, 56, 130, 56, 6), p.mid],
      [rect(50, 96, 30, 30, 6), p.mid],
      [capsule(92, 104, 148, 104, 6), p.mid],
      [capsule(92, 118, 130, 118, 6), p.mid],
    ],
  },
  notification: {
    w: 200,
    h: 160,
    layers: [
      [circle(100, 30, 7), p.mid],
      [circle(100, 70, 36), p.soft],
      [rect(64, 70, 72, 40), p.soft],
      [rect(54, 104, 92, 12, 6), p.mid],
      [circle(100, 126, 10), p.mid],
    ],
  },
});

/**
 * The lower circle runs past the bottom edge, so only its top shows, as shoulders.
 */
const avatar = (p) => ({
  w: 120,
  h: 120,
  layers: [
    [rect(0, 0, 120, 120), p.bg],
    [circle(60, 47, 21), p.mid],
    [circle(60, 124, 44), p.mid],
  ],
});

/**
 * The paler side figures come first so that the middle one overlaps them.
 */
const team = {
  w: 120,
  h: 120,
  layers: [
    [rect(0, 0, 120, 120, 24), '#DBE4FE'],
    [circle(36, 54, 11), '#93A8F4'],
    [circle(84, 54, 11), '#93A8F4'],
    [circle(36, 98, 22), '#93A8F4'],
    [circle(84, 98, 22), '#93A8F4'],
    [circle(60, 46, 14), '#3466F6'],
    [circle(60, 104, 28), '#3466F6'],
  ],
};

const tag = {
  w: 120,
  h: 120,
  layers: [
    [rect(0, 0, 120, 120, 24), LIGHT.bg],
    [capsule(50, 30, 44, 90, 9), LIGHT.deep],
    [capsule(80, 30, 74, 90, 9), LIGHT.deep],
    [capsule(30, 50, 92, 50, 9), LIGHT.deep],
    [capsule(28, 72, 90, 72, 9), LIGHT.deep],
  ],
};

/**
 * Base64 has no quote or backslash, so the result fits unescaped in the single-quoted strings
 * below.
 */
const uri = (picture) => `data:image/png;base64,${draw(picture).toString('base64')}`;
const lines = [
  '// Generated by assets/images/drawDefaultPictures.mjs; edit the drawings there.',
  '// Pictures are drawn locally and shipped as data URIs, so nothing is fetched for them.',
  '',
  `export const PROFILE_PHOTO_URI = '${uri(avatar(LIGHT))}';`,
  `export const TEAM_PUB_PHOTO_URI = '${uri(team)}';`,
  `export const TAG_LOGO_URI = '${uri(tag)}';`,
  `export const ARTICLE_COVER_LIGHT_URI = '${uri(cover(LIGHT, 400, 210))}';`,
  `export const ARTICLE_COVER_DARK_URI = '${uri(cover(DARK, 400, 210))}';`,
  `export const WIDE_COVER_URI = '${uri(cover(LIGHT, 480, 120))}';`,
];
for (const [mode, palette] of [
  ['LIGHT', LIGHT],
  ['DARK', DARK],
]) {
  for (const [kind, picture] of Object.entries(placeholders(palette))) {
    // For example, search in the DARK pass becomes PLACEHOLDER_SEARCH_DARK_URI.
    lines.push(`export const PLACEHOLDER_${kind.toUpperCase()}_${mode}_URI = '${uri(picture)}';`);
  }
}
/**
 * Resolved from this script's location, so the working directory does not matter.
 */
const out = new URL('../../src/utils/defaultPictures.ts', import.meta.url);
writeFileSync(out, `${lines.join('\n')}\n`);
console.log(`wrote ${out.pathname}`);
