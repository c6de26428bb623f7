// Draws the walkthrough, sign-in and rating-prompt pictures as PNGs in assets/.
// Run: node assets/images/drawAuthPictures.mjs
import { writeFileSync } from 'node:fs';

import { circle, rect, capsule, triangle, draw } from './raster.mjs';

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
