// Draws the walkthrough, sign-in and rating-prompt pictures as PNGs in assets/.
// Run: node assets/images/drawAuthPictures.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const hex = (c) => [parseInt(c.slice(1, 3), 16), parseInt(c.slice(3, 5), 16), parseInt(c.slice(5, 7), 16)];

// Each shape answers whether a point lies inside it.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, t) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - t;
};
const rect = (x0, y0, w, h, r = 0) => (x, y) => {
  if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
  const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
  const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
  return dx * dx + dy * dy <= r * r;
};
const capsule = (x1, y1, x2, y2, t) => (x, y) => {
  const vx = x2 - x1;
  const vy = y2 - y1;
  const k = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (x1 + k * vx), y - (y1 + k * vy)) <= t / 2;
};
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

const SAMPLES = 4;

function draw({ w, h, layers }) {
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
        if (!hits) continue;
        const a = hits / (SAMPLES * SAMPLES);
        const i = (y * w + x) * 4;
        const outA = a + px[i + 3] * (1 - a);
        for (const [k, v] of [r, g, b].entries()) {
          px[i + k] = (v * a + px[i + k] * px[i + 3] * (1 - a)) / outA;
        }
        px[i + 3] = outA;
      }
    }
  }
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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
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

// Simple flat pictures for the walkthrough, the sign-in screen and the rating prompt.
const out = (name, picture) => writeFileSync(new URL(`../${name}`, import.meta.url), draw(picture));
const tones = {
  light: { page: '#E2E8F0', ink: '#2962FF', line: '#94A3B8', accent: '#F59E0B' },
  dark: { page: '#1E293B', ink: '#5B8CFF', line: '#475569', accent: '#FBBF24' },
};
// An open page with text lines: reading.
const reading = (t) => ({ w: 300, h: 300, layers: [[rect(40, 60, 220, 180, 16), t.page], ...[0, 1, 2, 3, 4].map((i) => [rect(65, 90 + i * 28, i === 4 ? 100 : 170, 10, 5), t.line]), [circle(240, 70, 26), t.accent]] });
// Three people joined by lines: connecting.
const connect = (t) => ({ w: 300, h: 300, layers: [[capsule(80, 200, 150, 90, 8), t.line], [capsule(150, 90, 220, 200, 8), t.line], [capsule(80, 200, 220, 200, 8), t.line], [circle(150, 90, 34), t.ink], [circle(80, 200, 30), t.accent], [circle(220, 200, 30), t.page]] });
// A pen over a page: publishing.
const publish = (t) => ({ w: 300, h: 300, layers: [[rect(50, 50, 170, 210, 14), t.page], ...[0, 1, 2].map((i) => [rect(75, 85 + i * 30, 120, 10, 5), t.line]), [capsule(140, 230, 250, 90, 22), t.ink], [triangle(128, 246, 140, 222, 154, 236), t.accent]] });
// A door with a key: signing in.
const signIn = (t) => ({ w: 400, h: 400, layers: [[rect(110, 60, 180, 290, 20), t.page], [circle(250, 210, 12), t.ink], [circle(150, 300, 40), t.accent], [capsule(180, 300, 320, 300, 18), t.accent]] });
// A star in a circle: the rating prompt.
const star = (cx, cy, r) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 ? r * 0.45 : r;
    return [cx + d * Math.cos(a), cy + d * Math.sin(a)];
  });
  const parts = points.map((p, i) => {
    const q = points[(i + 1) % 10];
    return triangle(cx, cy, p[0], p[1], q[0], q[1]);
  });
  return (x, y) => parts.some((inside) => inside(x, y));
};
for (const [mode, t] of Object.entries(tones)) {
  const suffix = mode === 'dark' ? '-dark' : '';
  out(`auth/walkthrough-one${suffix}.png`, reading(t));
  out(`auth/walkthrough-two${suffix}.png`, connect(t));
  out(`auth/walkthrough-three${suffix}.png`, publish(t));
  out(`signup-screen${suffix}.png`, signIn(t));
}
out('icon_prompt.png', { w: 200, h: 200, layers: [[circle(100, 100, 96), '#2962FF'], [star(100, 104, 70), '#FBBF24']] });
