// Draws the two offline pictures (a cloud crossed out) as PNGs in assets/.
// Run: node assets/images/drawNoInternetPictures.mjs
import { writeFileSync } from 'node:fs';

import { circle, rect, capsule, draw } from './raster.mjs';

/**
 * Joins the parts into one shape, so overlaps are covered once and edges inside the cloud leave no
 * seams. It has no svg method, so it works with draw but not drawSvg.
 */
const cloud = (ox, oy) => {
  const parts = [circle(ox + 90, oy + 120, 45), circle(ox + 150, oy + 95, 60), circle(ox + 215, oy + 125, 42), rect(ox + 45, oy + 120, 215, 47, 23)];
  return (x, y) => parts.some((inside) => inside(x, y));
};
const picture = (tone) => ({
  w: 300,
  h: 260,
  layers: [
    [cloud(0, 20), tone.cloud],
    [capsule(70, 215, 235, 40, 22), tone.gap],
    [capsule(70, 215, 235, 40, 12), tone.slash],
  ],
});

writeFileSync(new URL('../no-internet-light.png', import.meta.url), draw(picture({ cloud: '#CBD5E1', gap: '#FFFFFF', slash: '#64748B' })));
writeFileSync(new URL('../no-internet-dark.png', import.meta.url), draw(picture({ cloud: '#334155', gap: '#0F172A', slash: '#94A3B8' })));
