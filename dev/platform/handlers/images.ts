/*
 * A single msw handler answers an image path on whatever origin with an SVG built from the
 * requested name alone, so repeated requests for one name return the same picture.
 */
import { http, HttpResponse } from 'msw';

// Pictures are drawn here, never fetched: a coloured card with the picture's name.
const COLORS = ['#2962FF', '#0F766E', '#B91C1C', '#7C3AED', '#C2410C', '#0369A1'];

function drawing(name: string): string {
  // The >>> 0 keeps the hash an unsigned 32-bit number, so the index cannot be negative: "a" gives
  // 7 * 31 + 97 = 314, and 314 % 6 picks COLORS[2].
  const hash = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  const color = COLORS[hash % COLORS.length];
  const round =
    name.startsWith('avatar') ||
    name.startsWith('favicon') ||
    name.startsWith('logo') ||
    name.startsWith('tag');
  const size = round ? '0 0 96 96' : '0 0 1600 840';
  const shape = round
    ? `<circle cx="48" cy="48" r="48" fill="${color}"/>`
    : `<rect width="1600" height="840" fill="${color}"/><circle cx="1300" cy="200" r="260" fill="#ffffff" fill-opacity="0.15"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${size}">${shape}</svg>`;
}

export const imageHandlers = [
  http.get('*/images/:name', ({ params }) => {
    const name = String(params.name).replace(/\.svg$/, '');
    return new HttpResponse(drawing(name), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
