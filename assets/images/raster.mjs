// Shared by the picture scripts: flat shapes, anti-aliased by supersampling and written as PNG,
// or written as SVG.
import { deflateSync } from 'node:zlib';

/**
 * Reads two hex digits per channel, so '#2962FF' gives [41, 98, 255]; the short '#RGB' form does
 * not work.
 */
export const hex = (c) => [parseInt(c.slice(1, 3), 16), parseInt(c.slice(3, 5), 16), parseInt(c.slice(5, 7), 16)];

// Each shape answers whether a point lies inside it, and carries the same shape as an SVG
// element (`svg(fill)`), so both kinds of picture are drawn from one list.
const n = (v) => String(Math.round(v * 100) / 100);
/**
 * Attaches svg to the test function itself, so a shape is still called as shape(x, y) by draw.
 */
const vector = (inside, svg) => Object.assign(inside, { svg });

export const circle = (cx, cy, r) =>
  vector(
    (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
    (fill) => `<circle cx='${n(cx)}' cy='${n(cy)}' r='${n(r)}' fill='${fill}'/>`,
  );
/**
 * An SVG stroke straddles its path, hence the radius r - t / 2 below: r 36 and t 10 give 31, and
 * the stroke covers 26 to 36, as the point test does.
 */
export const ring = (cx, cy, r, t) =>
  vector(
    (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      return d <= r && d >= r - t;
    },
    (fill) =>
      `<circle cx='${n(cx)}' cy='${n(cy)}' r='${n(r - t / 2)}' fill='none' stroke='${fill}' stroke-width='${n(t)}'/>`,
  );
export const rect = (x0, y0, w, h, r = 0) =>
  vector(
    (x, y) => {
      if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
      // Distance past the corner circle's centre on each axis, 0 along the straight parts; with r
      // 0 the corners stay square.
      const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
      const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
      return dx * dx + dy * dy <= r * r;
    },
    (fill) =>
      `<rect x='${n(x0)}' y='${n(y0)}' width='${n(w)}' height='${n(h)}'${r ? ` rx='${n(r)}'` : ''} fill='${fill}'/>`,
  );
export const capsule = (x1, y1, x2, y2, t) =>
  vector(
    (x, y) => {
      const vx = x2 - x1;
      const vy = y2 - y1;
      // Projects the point onto the segment and clamps to its ends, matching the round line caps
      // of the SVG form. Equal ends would divide by zero.
      const k = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy)));
      return Math.hypot(x - (x1 + k * vx), y - (y1 + k * vy)) <= t / 2;
    },
    (fill) =>
      `<path d='M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}' stroke='${fill}' stroke-width='${n(t)}' stroke-linecap='round'/>`,
  );
export const triangle = (ax, ay, bx, by, cx, cy) =>
  vector(
    (x, y) => {
      const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
      const d1 = s(ax, ay, bx, by);
      const d2 = s(bx, by, cx, cy);
      const d3 = s(cx, cy, ax, ay);
      // Inside unless the signs are mixed, so either winding works and a point on an edge belongs
      // to the triangle.
      return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
    },
    (fill) => `<path d='M${n(ax)} ${n(ay)}L${n(bx)} ${n(by)}L${n(cx)} ${n(cy)}Z' fill='${fill}'/>`,
  );

/** The picture as SVG markup: the same layers, in order, at the same size. */
export function drawSvg({ w, h, layers }) {
  // SVG paints later elements over earlier ones, so keeping the list order keeps the stacking.
  const body = layers.map(([shape, colour]) => shape.svg(colour)).join('');
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;
}

const SAMPLES = 4;

/**
 * Tests 16 points per pixel and blends each layer by the share hit, then encodes the result as
 * PNG, with a palette if the colours allow it.
 */
export function draw({ w, h, layers }) {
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
        // An untouched pixel keeps its value; going on with zero coverage could divide by zero
        // below.
        if (!hits) continue;
        const a = hits / (SAMPLES * SAMPLES);
        const i = (y * w + x) * 4;
        const outA = a + px[i + 3] * (1 - a);
        for (const [k, v] of [r, g, b].entries()) {
          // Weights old and new colour by alpha, then divides by the combined alpha, so smoothed
          // edges over transparency do not darken.
          px[i + k] = (v * a + px[i + k] * px[i + 3] * (1 - a)) / outA;
        }
        px[i + 3] = outA;
      }
    }
  }
  // Rounding to bytes comes before the palette step, which matches pixels by exact byte values.
  const rgba = Buffer.alloc(w * h * 4);
  for (let i = 0; i < w * h * 4; i += 4) {
    rgba[i] = Math.round(px[i]);
    rgba[i + 1] = Math.round(px[i + 1]);
    rgba[i + 2] = Math.round(px[i + 2]);
    rgba[i + 3] = Math.round(px[i + 3] * 255);
  }
  // A null from paletted falls back to four bytes per pixel.
  return paletted(w, h, rgba) ?? png(w, h, deflateSync(scanlines(w, h, rgba, 4), { level: 9 }));
}

const scanlines = (w, h, data, bytesPerPixel) => {
  const raw = Buffer.alloc(h * (w * bytesPerPixel + 1));
  for (let y = 0; y < h; y++) {
    // Leaves the first byte of each row at zero, PNG's "no filter" mark, and copies the pixels
    // after it.
    data.copy(raw, y * (w * bytesPerPixel + 1) + 1, y * w * bytesPerPixel, (y + 1) * w * bytesPerPixel);
  }
  return raw;
};

// The same pixels with a palette (flat shapes have few colours, even at their smoothed edges):
// a quarter of the bytes to pack, and a smaller file. Null when there are over 256 colours.
function paletted(w, h, rgba) {
  const index = new Map();
  const indices = Buffer.alloc(w * h);
  for (let p = 0; p < w * h; p++) {
    // Packs the pixel as 0xRRGGBBAA, so the same colour at another alpha takes its own palette
    // entry.
    const key = rgba.readUInt32BE(p * 4);
    let at = index.get(key);
    if (at === undefined) {
      // Reached just for a new colour, so exactly 256 still fit the one-byte indices and the 257th
      // gives up.
      if (index.size === 256) return null;
      at = index.size;
      index.set(key, at);
    }
    indices[p] = at;
  }
  // A Map keeps insertion order, so a key's position here equals the index stored in the pixels.
  const colours = [...index.keys()];
  const plte = Buffer.alloc(colours.length * 3);
  const trns = Buffer.alloc(colours.length);
  colours.forEach((key, i) => {
    // Opaque '#2962FF' has key 0x2962FFFF: the upper three bytes go to the palette, and the last,
    // 0xFF, to the alpha table.
    plte.writeUIntBE(key >>> 8, i * 3, 3);
    trns[i] = key & 0xff;
  });
  return png(w, h, deflateSync(scanlines(w, h, indices, 1), { level: 9 }), { plte, trns });
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Back to unsigned after the XOR, as writeUInt32BE requires.
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // Type and data are joined first because the checksum spans both; the length field counts data
  // only.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
/**
 * With a palette, its colours and then their alphas must come before the pixel data, as PNG
 * requires. Without one, idat must hold RGBA rows.
 */
function png(w, h, idat, palette) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, palette ? 3 : 6, 0, 0, 0], 8); // 8-bit, indexed or RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...(palette ? [chunk('PLTE', palette.plte), chunk('tRNS', palette.trns)] : []),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

