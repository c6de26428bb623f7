type Rgb = { r: number; g: number; b: number };

/** Reads "#rgb", "#rrggbb" (with or without "#") and "rgb(…)"/"rgba(…)"; null for anything else. */
function parseColor(color: string | null | undefined): Rgb | null {
  const text = (color ?? '').trim();
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})/i.exec(text);
  if (rgb) return { r: Number(rgb[1]), g: Number(rgb[2]), b: Number(rgb[3]) };
  let hex = text.replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(hex)) hex = [...hex].map((c) => c + c).join('');
  if (!/^[0-9a-f]{6}$/i.test(hex)) return null;
  const value = parseInt(hex, 16);
  return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255 };
}

/** "dark" for a dark colour; anything else, unreadable colours included, counts as light. */
export function lightOrDark(color: string | null | undefined): 'light' | 'dark' {
  const rgb = parseColor(color);
  if (!rgb) return 'light';
  // Perceived brightness (HSP): green weighs most.
  const hsp = Math.sqrt(0.299 * rgb.r ** 2 + 0.587 * rgb.g ** 2 + 0.114 * rgb.b ** 2);
  return hsp > 127.5 ? 'light' : 'dark';
}

const channel = (value: number) => Math.max(0, Math.min(255, Math.round(value)));

/** Lightens a hexadecimal colour by a positive amount per channel, darkens it by a negative one. */
export function lightenDarkenColor(color: string, amount: number): string {
  const rgb = parseColor(color);
  if (!rgb || !/^#?[0-9a-f]{3}([0-9a-f]{3})?$/i.test(color.trim())) return color;
  const value = (channel(rgb.r + amount) << 16) | (channel(rgb.g + amount) << 8) | channel(rgb.b + amount);
  const prefix = color.trim().startsWith('#') ? '#' : '';
  return `${prefix}${value.toString(16).padStart(6, '0')}`;
}

/** Brightness class of a hexadecimal colour (YIQ); compare two colours' classes to pick a contrasting tint. */
export function checkBrightnessOfHex(hex: string | null | undefined): 'light' | 'dark' {
  const rgb = parseColor(hex);
  if (!rgb) return 'light';
  return (rgb.r * 299 + rgb.g * 587 + rgb.b * 114) / 1000 >= 128 ? 'light' : 'dark';
}
